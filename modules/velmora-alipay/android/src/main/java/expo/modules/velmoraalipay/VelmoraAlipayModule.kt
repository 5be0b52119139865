package expo.modules.velmoraalipay

import android.content.Intent
import android.net.Uri
import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.Executors

// One payment at a time; its promise settles once, from its own PayTask or as cancelled when the
// shopper came back without a result. A late result of a dropped payment settles nothing.
internal class AlipayPending {
  private var promise: Promise? = null
  private var serial = 0

  @Synchronized fun start(next: Promise): Int {
    promise?.reject(CodedException("ERR_ALIPAY_REPLACED", "a newer payment started", null))
    serial += 1
    promise = next
    return serial
  }

  /** The PayTask of the payment started as `id` has returned. */
  @Synchronized fun finish(id: Int, settle: (Promise) -> Unit) {
    if (id != serial) return
    val pending = promise ?: return
    promise = null
    settle(pending)
  }

  @Synchronized fun cancel() {
    val pending = promise ?: return
    promise = null
    pending.resolve(mapOf("resultStatus" to "6001"))
  }
}

class VelmoraAlipayModule : Module() {
  // PayTask blocks until Alipay hands control back, so it never runs on the main thread. A thread
  // per payment: a dropped payment's PayTask may still block when the shopper pays again.
  private val worker = Executors.newCachedThreadPool()
  private val pending = AlipayPending()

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
      val id = pending.start(promise)
      worker.execute {
        val result = try {
          PayTask(activity).payV2(orderString, true) ?: emptyMap<String, String>()
        } catch (e: Exception) {
          // The message only: the order string is never echoed back or logged.
          pending.finish(id) { it.reject(CodedException("ERR_ALIPAY_PAY", "Alipay payment failed", null)) }
          return@execute
        }
        pending.finish(id) { it.resolve(result) }
      }
    }

    AsyncFunction("settleWaiting") { pending.cancel() }

    OnDestroy {
      worker.shutdown()
    }
  }
}
