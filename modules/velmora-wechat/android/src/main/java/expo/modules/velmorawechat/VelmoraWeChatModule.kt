package expo.modules.velmorawechat

import com.tencent.mm.opensdk.constants.ConstantsAPI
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

class ShareRecord : Record {
  @Field val webpageUrl: String = ""
  @Field val title: String = ""
  @Field val description: String = ""
  @Field val scene: Int = 0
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
  private class Waiting(val promise: Promise, val state: String?)
  private val waiting = mutableMapOf<String, Waiting>()

  @Synchronized fun add(transaction: String, promise: Promise, state: String? = null) {
    waiting[transaction] = Waiting(promise, state)
  }

  @Synchronized fun fail(transaction: String, code: String, message: String) {
    waiting.remove(transaction)?.promise?.reject(CodedException(code, message, null))
  }

  @Synchronized fun answer(resp: BaseResp) {
    val entry = waiting.remove(resp.transaction ?: return) ?: return
    val result = mutableMapOf<String, Any?>("success" to (resp.errCode == BaseResp.ErrCode.ERR_OK), "errCode" to resp.errCode)
    if (resp is SendAuth.Resp) {
      // An answer for a different sign-in attempt is refused, and its code dropped unread.
      if (resp.state != entry.state) {
        entry.promise.reject(CodedException("ERR_WECHAT_STATE", "WeChat answered a different sign-in request", null))
        return
      }
      if (resp.errCode == BaseResp.ErrCode.ERR_OK) result["data"] = mapOf("code" to resp.code)
    }
    if (resp is PayResp) result["errStr"] = resp.errStr
    entry.promise.resolve(result)
  }
}

class VelmoraWeChatModule : Module() {
  private fun api(): IWXAPI = VelmoraWeChat.api ?: throw CodedException("ERR_WECHAT_UNREGISTERED", "WeChat is not registered", null)

  private fun send(req: com.tencent.mm.opensdk.modelbase.BaseReq, promise: Promise, state: String? = null) {
    val transaction = UUID.randomUUID().toString()
    req.transaction = transaction
    WeChatPending.add(transaction, promise, state)
    if (!api().sendReq(req)) WeChatPending.fail(transaction, "ERR_WECHAT_SEND", "WeChat could not be opened")
  }

  override fun definition() = ModuleDefinition {
    Name("VelmoraWeChat")

    AsyncFunction("registerApp") { appId: String, _: String, _: Boolean ->
      val context = appContext.reactContext ?: return@AsyncFunction false
      val api = WXAPIFactory.createWXAPI(context.applicationContext, appId, true)
      VelmoraWeChat.appId = appId
      VelmoraWeChat.api = api
      api.registerApp(appId)
    }

    AsyncFunction("isWXAppInstalled") {
      mapOf("success" to (VelmoraWeChat.api?.isWXAppInstalled == true))
    }

    AsyncFunction("openCustomerServiceChat") { corpId: String, url: String, promise: Promise ->
      val req = WXOpenCustomerServiceChat.Req()
      req.corpId = corpId
      req.url = url
      send(req, promise)
    }

    AsyncFunction("shareWebpage") { share: ShareRecord, promise: Promise ->
      val message = WXMediaMessage(WXWebpageObject(share.webpageUrl))
      message.title = share.title
      message.description = share.description
      val req = SendMessageToWX.Req()
      req.message = message
      req.scene = share.scene
      send(req, promise)
    }

    AsyncFunction("sendAuthRequest") { scope: String, state: String, promise: Promise ->
      val req = SendAuth.Req()
      req.scope = scope
      req.state = state
      send(req, promise, state)
    }

    AsyncFunction("pay") { pay: PayRecord, promise: Promise ->
      val req = PayReq()
      req.appId = VelmoraWeChat.appId
      req.partnerId = pay.partnerId
      req.prepayId = pay.prepayId
      req.nonceStr = pay.nonceStr
      req.timeStamp = pay.timeStamp
      req.packageValue = "Sign=WXPay"
      req.sign = pay.sign
      send(req, promise)
    }

    AsyncFunction("getExtInfo") { VelmoraWeChat.launchMessage }
    AsyncFunction("clearExtInfo") { VelmoraWeChat.launchMessage = "" }
  }
}

internal object VelmoraWeChat {
  @Volatile var api: IWXAPI? = null
  @Volatile var appId: String = ""
  // What WeChat handed over when it opened the app; kept here so a cold start can read it.
  @Volatile var launchMessage: String = ""

  fun isLaunch(type: Int) = type == ConstantsAPI.COMMAND_SHOWMESSAGE_FROM_WX
}
