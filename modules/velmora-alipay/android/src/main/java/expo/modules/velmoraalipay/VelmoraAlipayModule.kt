package expo.modules.velmoraalipay

import android.content.Intent
import android.net.Uri
import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.Executors

class VelmoraAlipayModule : Module() {
  // PayTask blocks until Alipay hands control back, so it never runs on the main thread.
  private val worker = Executors.newSingleThreadExecutor()

  private fun alipayInstalled(): Boolean {
    val context = appContext.reactContext ?: return false
    val intent = Intent(Intent.ACTION_VIEW, Uri.parse("alipays://platformapi/startApp"))
    return intent.resolveActivity(context.packageManager) != null
  }

  override fun definition() = ModuleDefinition {
    Name("VelmoraAlipay")

    // Android returns to the calling activity; the scheme matters on iOS only.
    Function("setAlipayScheme") { _: String -> }

    AsyncFunction("getVersion") { promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null || !alipayInstalled()) {
        promise.resolve("")
        return@AsyncFunction
      }
      promise.resolve(PayTask(activity).version ?: "")
    }

    AsyncFunction("pay") { orderString: String, promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.reject(CodedException("ERR_ALIPAY_NO_ACTIVITY", "no activity to pay from", null))
        return@AsyncFunction
      }
      worker.execute {
        try {
          promise.resolve(PayTask(activity).payV2(orderString, true) ?: emptyMap<String, String>())
        } catch (e: Exception) {
          // The message only: the order string is never echoed back or logged.
          promise.reject(CodedException("ERR_ALIPAY_PAY", "Alipay payment failed", null))
        }
      }
    }

    OnDestroy {
      worker.shutdown()
    }
  }
}
