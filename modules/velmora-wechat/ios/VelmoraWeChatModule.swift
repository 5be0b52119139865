import ExpoModulesCore
import WechatOpenSDK

struct ShareRecord: Record {
  @Field var webpageUrl: String = ""
  @Field var title: String = ""
  @Field var description: String = ""
  @Field var scene: Int = 0
}

struct PayRecord: Record {
  @Field var partnerId: String = ""
  @Field var prepayId: String = ""
  @Field var nonceStr: String = ""
  @Field var timeStamp: String = ""
  @Field var sign: String = ""
}

// The request waiting for WeChat's answer (WeChat handles one at a time); it settles once.
final class VelmoraWeChatState: NSObject, WXApiDelegate {
  static let shared = VelmoraWeChatState()
  var launchMessage = ""
  private var promise: Promise?
  private var state: String?

  func wait(_ next: Promise, state: String? = nil) {
    promise?.reject("ERR_WECHAT_REPLACED", "a newer WeChat request started")
    promise = next
    self.state = state
  }

  func fail(_ code: String, _ message: String) {
    promise?.reject(code, message)
    promise = nil
  }

  func onReq(_ req: BaseReq) {
    if let launch = req as? LaunchFromWXReq { launchMessage = launch.message.messageExt ?? "" }
    if let shown = req as? ShowMessageFromWXReq { launchMessage = shown.message.messageExt ?? "" }
  }

  func onResp(_ resp: BaseResp) {
    guard let pending = promise else { return }
    promise = nil
    var result: [String: Any] = ["success": resp.errCode == WXSuccess.rawValue, "errCode": resp.errCode]
    if let auth = resp as? SendAuthResp {
      // An answer for a different sign-in attempt is refused, and its code dropped unread.
      guard auth.state == state else {
        pending.reject("ERR_WECHAT_STATE", "WeChat answered a different sign-in request")
        return
      }
      if resp.errCode == WXSuccess.rawValue { result["data"] = ["code": auth.code ?? ""] }
    }
    if resp is PayResp { result["errStr"] = resp.errStr }
    pending.resolve(result)
  }
}

public class VelmoraWeChatModule: Module {
  private var appId = ""

  private func send(_ req: BaseReq, _ promise: Promise, state: String? = nil) {
    VelmoraWeChatState.shared.wait(promise, state: state)
    WXApi.send(req) { sent in
      if !sent { VelmoraWeChatState.shared.fail("ERR_WECHAT_SEND", "WeChat could not be opened") }
    }
  }

  public func definition() -> ModuleDefinition {
    Name("VelmoraWeChat")

    // The SDK's own log is never started: it would print tokens and codes.
    AsyncFunction("registerApp") { (appId: String, universalLink: String, _: Bool) -> Bool in
      self.appId = appId
      return WXApi.registerApp(appId, universalLink: universalLink)
    }.runOnQueue(.main)

    AsyncFunction("isWXAppInstalled") { () -> [String: Any] in
      ["success": WXApi.isWXAppInstalled()]
    }.runOnQueue(.main)

    AsyncFunction("openCustomerServiceChat") { (corpId: String, url: String, promise: Promise) in
      let req = WXOpenCustomerServiceReq()
      req.corpid = corpId
      req.url = url
      self.send(req, promise)
    }.runOnQueue(.main)

    AsyncFunction("shareWebpage") { (share: ShareRecord, promise: Promise) in
      let page = WXWebpageObject()
      page.webpageUrl = share.webpageUrl
      let message = WXMediaMessage()
      message.title = share.title
      message.description = share.description
      message.mediaObject = page
      let req = SendMessageToWXReq()
      req.bText = false
      req.message = message
      req.scene = Int32(share.scene)
      self.send(req, promise)
    }.runOnQueue(.main)

    AsyncFunction("sendAuthRequest") { (scope: String, state: String, promise: Promise) in
      let req = SendAuthReq()
      req.scope = scope
      req.state = state
      self.send(req, promise, state: state)
    }.runOnQueue(.main)

    AsyncFunction("pay") { (pay: PayRecord, promise: Promise) in
      let req = PayReq()
      req.partnerId = pay.partnerId
      req.prepayId = pay.prepayId
      req.nonceStr = pay.nonceStr
      req.timeStamp = UInt32(pay.timeStamp) ?? 0
      req.package = "Sign=WXPay"
      req.sign = pay.sign
      self.send(req, promise)
    }.runOnQueue(.main)

    AsyncFunction("getExtInfo") { () -> String in VelmoraWeChatState.shared.launchMessage }.runOnQueue(.main)
    AsyncFunction("clearExtInfo") { VelmoraWeChatState.shared.launchMessage = "" }.runOnQueue(.main)
  }
}

// Only what the SDK's handler accepts as WeChat's is taken; other links go on to the app.
public class VelmoraWeChatAppDelegate: ExpoAppDelegateSubscriber {
  public func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    WXApi.handleOpen(url, delegate: VelmoraWeChatState.shared)
  }

  public func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    WXApi.handleOpenUniversalLink(userActivity, delegate: VelmoraWeChatState.shared)
  }
}
