import ExpoModulesCore
import WechatOpenSDK

struct ShareRecord: Record {
  @Field var webpageUrl: String = ""
  @Field var title: String = ""
  @Field var description: String = ""
  @Field var scene: Int = 0
  @Field var coverUrl: String = ""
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
  // What WeChat handed over when it opened the app; kept until JS clears it.
  var launchMessage = ""

  private struct Waiting {
    let id: Int
    let promise: Promise
    let answer: AnyClass
  }
  private var waiting: Waiting?
  private var serial = 0

  /// Waits for an answer of the given kind; a newer request rejects the older one.
  func wait(_ promise: Promise, answer: AnyClass) -> Int {
    waiting?.promise.reject("ERR_WECHAT_REPLACED", "a newer WeChat request started")
    serial += 1
    waiting = Waiting(id: serial, promise: promise, answer: answer)
    return serial
  }

  func fail(_ id: Int, _ code: String, _ message: String) {
    guard let pending = waiting, pending.id == id else { return }
    waiting = nil
    pending.promise.reject(code, message)
  }

  /// The shopper came back without an answer: the waiting request ends as cancelled by the user.
  func cancelWaiting() {
    guard let pending = waiting else { return }
    waiting = nil
    pending.promise.resolve(["success": false, "errCode": WXErrCodeUserCancel.rawValue])
  }

  func onReq(_ req: BaseReq) {
    if let launch = req as? LaunchFromWXReq { launchMessage = launch.message.messageExt ?? "" }
    if let shown = req as? ShowMessageFromWXReq { launchMessage = shown.message.messageExt ?? "" }
  }

  // An answer of another kind than the one waited for (a late one, or one nobody asked for) is dropped.
  func onResp(_ resp: BaseResp) {
    guard let pending = waiting, resp.isKind(of: pending.answer) else { return }
    waiting = nil
    var result: [String: Any] = ["success": resp.errCode == WXSuccess.rawValue, "errCode": resp.errCode]
    // A granted sign-in hands back the state WeChat returned; JS compares it with the one it sent.
    if let auth = resp as? SendAuthResp, resp.errCode == WXSuccess.rawValue {
      result["data"] = ["code": auth.code ?? "", "state": auth.state ?? ""]
    }
    if resp is PayResp { result["errStr"] = resp.errStr }
    pending.promise.resolve(result)
  }
}

public class VelmoraWeChatModule: Module {
  private func send(_ req: BaseReq, _ promise: Promise, answer: AnyClass) {
    let id = VelmoraWeChatState.shared.wait(promise, answer: answer)
    WXApi.send(req) { sent in
      if !sent { VelmoraWeChatState.shared.fail(id, "ERR_WECHAT_SEND", "WeChat could not be opened") }
    }
  }

  public func definition() -> ModuleDefinition {
    Name("VelmoraWeChat")

    // The SDK's own log is never started: it would print tokens and codes.
    AsyncFunction("registerApp") { (appId: String, universalLink: String, _: Bool) -> Bool in
      WXApi.registerApp(appId, universalLink: universalLink)
    }.runOnQueue(.main)

    AsyncFunction("isWXAppInstalled") { () -> [String: Any] in
      ["success": WXApi.isWXAppInstalled()]
    }.runOnQueue(.main)

    // Settles once WeChat has opened the chat and leaves the waiting slot to payments and
    // sign-ins: a later request would otherwise reject it as replaced.
    AsyncFunction("openCustomerServiceChat") { (corpId: String, url: String, promise: Promise) in
      let req = WXOpenCustomerServiceReq()
      req.corpid = corpId
      req.url = url
      WXApi.send(req) { sent in
        if sent { promise.resolve(["success": true]) } else { promise.reject("ERR_WECHAT_SEND", "WeChat could not be opened") }
      }
    }.runOnQueue(.main)

    AsyncFunction("shareWebpage") { (share: ShareRecord, promise: Promise) in
      Task {
        // Without its picture the card still goes: a missing thumbnail never fails the share.
        let thumb = await Thumbnail.fetch(share.coverUrl)
        await MainActor.run {
          let page = WXWebpageObject()
          page.webpageUrl = share.webpageUrl
          let message = WXMediaMessage()
          message.title = share.title
          message.description = share.description
          message.mediaObject = page
          if let thumb { message.thumbData = thumb }
          let req = SendMessageToWXReq()
          req.bText = false
          req.message = message
          req.scene = Int32(share.scene)
          self.send(req, promise, answer: SendMessageToWXResp.self)
        }
      }
    }

    AsyncFunction("sendAuthRequest") { (scope: String, state: String, promise: Promise) in
      let req = SendAuthReq()
      req.scope = scope
      req.state = state
      self.send(req, promise, answer: SendAuthResp.self)
    }.runOnQueue(.main)

    AsyncFunction("pay") { (pay: PayRecord, promise: Promise) in
      let req = PayReq()
      req.partnerId = pay.partnerId
      req.prepayId = pay.prepayId
      req.nonceStr = pay.nonceStr
      req.timeStamp = UInt32(pay.timeStamp) ?? 0
      req.package = "Sign=WXPay"
      req.sign = pay.sign
      self.send(req, promise, answer: PayResp.self)
    }.runOnQueue(.main)

    AsyncFunction("getExtInfo") { () -> String in VelmoraWeChatState.shared.launchMessage }.runOnQueue(.main)
    AsyncFunction("clearExtInfo") { VelmoraWeChatState.shared.launchMessage = "" }.runOnQueue(.main)
    AsyncFunction("settleWaiting") { VelmoraWeChatState.shared.cancelWaiting() }.runOnQueue(.main)
  }
}

// Only what the SDK's handler accepts as WeChat's is taken; other links go on to the app.
public class VelmoraWeChatAppDelegate: ExpoAppDelegateSubscriber {
  // Registered at launch from the Info.plist the config plugin writes: WeChat's link may start
  // the app (a cold start), and the SDK reads it only once registered, long before JS runs.
  public func application(_ application: UIApplication, didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil) -> Bool {
    let info = Bundle.main.infoDictionary ?? [:]
    if let appId = info["VelmoraWeChatAppId"] as? String, let link = info["VelmoraWeChatUniversalLink"] as? String, !appId.isEmpty {
      WXApi.registerApp(appId, universalLink: link)
    }
    return true
  }

  public func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    WXApi.handleOpen(url, delegate: VelmoraWeChatState.shared)
  }

  public func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    let handled = WXApi.handleOpenUniversalLink(userActivity, delegate: VelmoraWeChatState.shared)
    // Expo hands the system's handler on only once every subscriber has called it.
    restorationHandler(nil)
    return handled
  }
}
