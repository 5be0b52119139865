package expo.modules.velmorawechat

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import com.tencent.mm.opensdk.modelbase.BaseReq
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.modelmsg.ShowMessageFromWX
import com.tencent.mm.opensdk.openapi.IWXAPIEventHandler

// Behind the app's wxapi.WXEntryActivity and wxapi.WXPayEntryActivity aliases. Only what the
// SDK's handler verifies and routes here is read; any other intent is dropped. WeChat may start
// the process through here (a cold start), before JS has registered: the app id then comes from
// the manifest.
class WeChatCallbackActivity : Activity(), IWXAPIEventHandler {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    handle(intent)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    handle(intent)
  }

  private fun handle(intent: Intent?) {
    try {
      val api = VelmoraWeChat.api(this)
      if (intent != null && api != null) api.handleIntent(intent, this)
    } catch (_: Exception) {
      // A malformed intent is ignored.
    }
    finish()
  }

  override fun onReq(req: BaseReq) {
    if (VelmoraWeChat.isLaunch(req.type) && req is ShowMessageFromWX.Req) {
      VelmoraWeChat.launchMessage = req.message?.messageExt ?: ""
      packageManager.getLaunchIntentForPackage(packageName)?.let { startActivity(it) }
    }
  }

  override fun onResp(resp: BaseResp) {
    WeChatPending.answer(resp)
  }
}
