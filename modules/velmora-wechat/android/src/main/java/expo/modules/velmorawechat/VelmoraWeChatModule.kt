package expo.modules.velmorawechat

import android.content.Context
import android.content.pm.PackageManager
import android.os.Handler
import android.os.Looper
import com.tencent.mm.opensdk.constants.ConstantsAPI
import com.tencent.mm.opensdk.modelbase.BaseReq
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.modelbiz.WXOpenCustomerServiceChat
import com.tencent.mm.opensdk.modelmsg.SendAuth
import com.tencent.mm.opensdk.modelmsg.SendMessageToWX
import com.tencent.mm.opensdk.modelmsg.WXMediaMessage
import com.tencent.mm.opensdk.modelmsg.WXWebpageObject
import com.tencent.mm.opensdk.modelpay.PayReq
import com.tencent.mm.opensdk.modelpay.PayResp
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.util.UUID
import java.util.concurrent.Executors

class ShareRecord : Record {
  @Field val webpageUrl: String = ""
  @Field val title: String = ""
  @Field val description: String = ""
  @Field val scene: Int = 0
  @Field val coverUrl: String = ""
}

class PayRecord : Record {
  @Field val partnerId: String = ""
  @Field val prepayId: String = ""
  @Field val nonceStr: String = ""
  @Field val timeStamp: String = ""
  @Field val sign: String = ""
}

// Requests waiting for WeChat's answer, by transaction; each settles once.
internal object WeChatPending {
  private val waiting = mutableMapOf<String, Promise>()

  @Synchronized fun add(transaction: String, promise: Promise) {
    waiting[transaction] = promise
  }

  @Synchronized fun fail(transaction: String, code: String, message: String) {
    waiting.remove(transaction)?.reject(CodedException(code, message, null))
  }

  // An answer nobody waits for (the app was restarted meanwhile, or it came twice) is dropped.
  // A granted sign-in hands back the state WeChat returned; JS compares it with the one it sent.
  @Synchronized fun answer(resp: BaseResp) {
    val promise = waiting.remove(resp.transaction ?: return) ?: return
    val result = mutableMapOf<String, Any?>("success" to (resp.errCode == BaseResp.ErrCode.ERR_OK), "errCode" to resp.errCode)
    if (resp is SendAuth.Resp && resp.errCode == BaseResp.ErrCode.ERR_OK) result["data"] = mapOf("code" to resp.code, "state" to resp.state)
    if (resp is PayResp) result["errStr"] = resp.errStr
    promise.resolve(result)
  }

  // The shopper came back without an answer: every waiting request ends as cancelled by the user.
  @Synchronized fun cancelAll() {
    val promises = waiting.values.toList()
    waiting.clear()
    for (promise in promises) promise.resolve(mapOf("success" to false, "errCode" to BaseResp.ErrCode.ERR_USER_CANCEL))
  }
}

class VelmoraWeChatModule : Module() {
  // Cover pictures are fetched here, never on the main thread or the modules' own queue.
  private val thumbnails = Executors.newSingleThreadExecutor()
  private val main = Handler(Looper.getMainLooper())

  // Requests wait for registerApp, as the SDK expects; only incoming intents are read before it.
  private fun api(): IWXAPI {
    val context = appContext.reactContext
    val api = if (VelmoraWeChat.registered && context != null) VelmoraWeChat.api(context) else null
    return api ?: throw CodedException("ERR_WECHAT_UNREGISTERED", "WeChat is not registered", null)
  }

  private fun send(api: IWXAPI, req: BaseReq, promise: Promise) {
    val transaction = UUID.randomUUID().toString()
    req.transaction = transaction
    WeChatPending.add(transaction, promise)
    val sent = try {
      api.sendReq(req)
    } catch (_: Exception) {
      false
    }
    if (!sent) WeChatPending.fail(transaction, "ERR_WECHAT_SEND", "WeChat could not be opened")
  }

  override fun definition() = ModuleDefinition {
    Name("VelmoraWeChat")

    AsyncFunction("registerApp") { appId: String, _: String, _: Boolean ->
      val context = appContext.reactContext ?: return@AsyncFunction false
      val api = VelmoraWeChat.api(context, appId) ?: return@AsyncFunction false
      val ok = api.registerApp(VelmoraWeChat.appId)
      VelmoraWeChat.registered = ok
      ok
    }

    AsyncFunction("isWXAppInstalled") {
      val api = appContext.reactContext?.let { VelmoraWeChat.api(it) }
      mapOf("success" to (api?.isWXAppInstalled == true))
    }

    // Settles once WeChat has opened the chat; nothing waits for an answer from it.
    AsyncFunction("openCustomerServiceChat") { corpId: String, url: String ->
      val api = api()
      val req = WXOpenCustomerServiceChat.Req()
      req.corpId = corpId
      req.url = url
      val sent = try {
        api.sendReq(req)
      } catch (_: Exception) {
        false
      }
      if (!sent) throw CodedException("ERR_WECHAT_SEND", "WeChat could not be opened", null)
      mapOf("success" to true)
    }

    AsyncFunction("shareWebpage") { share: ShareRecord, promise: Promise ->
      val api = api()
      thumbnails.execute {
        val req = try {
          val message = WXMediaMessage(WXWebpageObject(share.webpageUrl))
          message.title = share.title
          message.description = share.description
          // Without its picture the card still goes: a missing thumbnail never fails the share.
          Thumbnail.fetch(share.coverUrl)?.let { message.thumbData = it }
          SendMessageToWX.Req().also {
            it.message = message
            it.scene = share.scene
          }
        } catch (_: Exception) {
          promise.reject(CodedException("ERR_WECHAT_SHARE", "the share card could not be made", null))
          return@execute
        }
        main.post { send(api, req, promise) }
      }
    }

    AsyncFunction("sendAuthRequest") { scope: String, state: String, promise: Promise ->
      val req = SendAuth.Req()
      req.scope = scope
      req.state = state
      send(api(), req, promise)
    }

    AsyncFunction("pay") { pay: PayRecord, promise: Promise ->
      val api = api()
      val req = PayReq()
      req.appId = VelmoraWeChat.appId
      req.partnerId = pay.partnerId
      req.prepayId = pay.prepayId
      req.nonceStr = pay.nonceStr
      req.timeStamp = pay.timeStamp
      req.packageValue = "Sign=WXPay"
      req.sign = pay.sign
      send(api, req, promise)
    }

    AsyncFunction("getExtInfo") { VelmoraWeChat.launchMessage }
    AsyncFunction("clearExtInfo") { VelmoraWeChat.launchMessage = "" }
    AsyncFunction("settleWaiting") { WeChatPending.cancelAll() }

    OnDestroy {
      thumbnails.shutdownNow()
    }
  }
}

internal object VelmoraWeChat {
  // Written into the manifest by the config plugin from the build settings.
  private const val APP_ID_KEY = "expo.modules.velmorawechat.APP_ID"

  private var sdk: IWXAPI? = null
  @Volatile var appId: String = ""
  @Volatile var registered = false
  // What WeChat handed over when it opened the app; kept until JS clears it, so a cold start
  // (WeChat starting the process before any JS runs) does not lose it.
  @Volatile var launchMessage: String = ""

  /**
   * The SDK handle, made from the manifest's app id (or, without one, the id JS registers), so
   * the callback activity can read WeChat's intents before JS has started.
   */
  @Synchronized fun api(context: Context, fallbackId: String = ""): IWXAPI? {
    sdk?.let { return it }
    val id = manifestAppId(context).ifEmpty { fallbackId }
    if (id.isEmpty()) return null
    appId = id
    return WXAPIFactory.createWXAPI(context.applicationContext, id, true).also { sdk = it }
  }

  private fun manifestAppId(context: Context): String = try {
    val info = context.packageManager.getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
    info.metaData?.get(APP_ID_KEY)?.toString() ?: ""
  } catch (_: Exception) {
    ""
  }

  fun isLaunch(type: Int) = type == ConstantsAPI.COMMAND_SHOWMESSAGE_FROM_WX
}
