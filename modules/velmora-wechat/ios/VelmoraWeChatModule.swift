import ExpoModulesCore
import UIKit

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
final class VelmoraWeChatState: NSObject, VelmoraWeChatBridgeDelegate {
  static let shared = VelmoraWeChatState()
  // What WeChat handed over when it opened the app; kept until JS clears it.
  var launchMessage = ""

  private struct Waiting {
    let id: Int
    let promise: Promise
    let answer: VelmoraWeChatAnswerKind
    /// The state a sign-in sent, which WeChat hands back with its grant.
    let state: String?
  }
  private var waiting: Waiting?
  private var serial = 0

  /// Waits for an answer of the given kind; a newer request rejects the older one.
  func wait(_ promise: Promise, answer: VelmoraWeChatAnswerKind, state: String? = nil) -> Int {
    waiting?.promise.reject("ERR_WECHAT_REPLACED", "a newer WeChat request started")
    serial += 1
    waiting = Waiting(id: serial, promise: promise, answer: answer, state: state)
    return serial
  }

  /// Whether an answer is the waiting request's own. WeChat's iOS answers carry no transaction (its
  /// Android ones do): a sign-in is known by the state it hands back; a payment or a share by its
  /// kind, as only one request waits at a time. A cancel or a refusal may come without a state;
  /// a grant without one, or with another request's, answers nothing we wait for.
  static func answers(
    _ kind: VelmoraWeChatAnswerKind, errCode: Int32, state: String?, waitingFor answer: VelmoraWeChatAnswerKind, sent: String?
  ) -> Bool {
    guard kind == answer, kind != .other else { return false }
    guard kind == .auth else { return true }
    if let state = state, !state.isEmpty { return state == sent }
    return errCode != 0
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
    pending.promise.resolve(["success": false, "errCode": VelmoraWeChatUserCancelled])
  }

  func weChatOpened(withMessage messageExt: String) {
    launchMessage = messageExt
  }

  // An answer that is not the waiting request's (a late one, a forged one, or one nobody asked
  // for) is dropped, and the request goes on waiting for its own.
  func weChatAnswered(_ kind: VelmoraWeChatAnswerKind, errCode: Int32, errStr: String?, code: String?, state: String?) {
    guard let pending = waiting,
      VelmoraWeChatState.answers(kind, errCode: errCode, state: state, waitingFor: pending.answer, sent: pending.state)
    else { return }
    waiting = nil
    let granted = errCode == 0
    var result: [String: Any] = ["success": granted, "errCode": errCode]
    // A granted sign-in hands back the state WeChat returned; JS compares it with the one it sent.
    if kind == .auth && granted { result["data"] = ["code": code ?? "", "state": state ?? ""] }
    if kind == .pay { result["errStr"] = errStr ?? "" }
    pending.promise.resolve(result)
  }
}

public class VelmoraWeChatModule: Module {
  /// Starts a request that waits for WeChat's answer of the given kind.
  private func send(
    _ promise: Promise, answer: VelmoraWeChatAnswerKind, state: String? = nil, _ start: (@escaping VelmoraWeChatSent) -> Void
  ) {
    let id = VelmoraWeChatState.shared.wait(promise, answer: answer, state: state)
    start { sent in
      if !sent { VelmoraWeChatState.shared.fail(id, "ERR_WECHAT_SEND", "WeChat could not be opened") }
    }
  }

  public func definition() -> ModuleDefinition {
    Name("VelmoraWeChat")

    OnCreate {
      VelmoraWeChatBridge.delegate = VelmoraWeChatState.shared
    }

    // The SDK's own log is never started: it would print tokens and codes.
    AsyncFunction("registerApp") { (appId: String, universalLink: String, _: Bool) -> Bool in
      VelmoraWeChatBridge.registerApp(appId, universalLink: universalLink)
    }.runOnQueue(.main)

    AsyncFunction("isWXAppInstalled") { () -> [String: Any] in
      ["success": VelmoraWeChatBridge.isWXAppInstalled()]
    }.runOnQueue(.main)

    // Settles once WeChat has opened the chat and leaves the waiting slot to payments and
    // sign-ins: a later request would otherwise reject it as replaced.
    AsyncFunction("openCustomerServiceChat") { (corpId: String, url: String, promise: Promise) in
      VelmoraWeChatBridge.openCustomerService(withCorpId: corpId, url: url) { sent in
        if sent { promise.resolve(["success": true]) } else { promise.reject("ERR_WECHAT_SEND", "WeChat could not be opened") }
      }
    }.runOnQueue(.main)

    AsyncFunction("shareWebpage") { (share: ShareRecord, promise: Promise) in
      Task {
        // Without its picture the card still goes: a missing thumbnail never fails the share.
        let thumb = await Thumbnail.fetch(share.coverUrl)
        await MainActor.run {
          self.send(promise, answer: .share) { sent in
            VelmoraWeChatBridge.shareWebpage(
              share.webpageUrl, title: share.title, description: share.description, thumb: thumb, scene: Int32(share.scene), sent: sent)
          }
        }
      }
    }

    AsyncFunction("sendAuthRequest") { (scope: String, state: String, promise: Promise) in
      self.send(promise, answer: .auth, state: state) { sent in
        VelmoraWeChatBridge.authorize(withScope: scope, state: state, sent: sent)
      }
    }.runOnQueue(.main)

    AsyncFunction("pay") { (pay: PayRecord, promise: Promise) in
      self.send(promise, answer: .pay) { sent in
        VelmoraWeChatBridge.pay(
          withPartnerId: pay.partnerId, prepayId: pay.prepayId, nonceStr: pay.nonceStr, timeStamp: UInt32(pay.timeStamp) ?? 0, sign: pay.sign,
          sent: sent)
      }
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
    VelmoraWeChatBridge.delegate = VelmoraWeChatState.shared
    let info = Bundle.main.infoDictionary ?? [:]
    if let appId = info["VelmoraWeChatAppId"] as? String, let link = info["VelmoraWeChatUniversalLink"] as? String, !appId.isEmpty {
      _ = VelmoraWeChatBridge.registerApp(appId, universalLink: link)
    }
    return true
  }

  public func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    VelmoraWeChatBridge.handleOpen(url)
  }

  public func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    let handled = VelmoraWeChatBridge.handleOpenUniversalLink(userActivity)
    // Expo hands the system's handler on only once every subscriber has called it.
    restorationHandler(nil)
    return handled
  }
}
