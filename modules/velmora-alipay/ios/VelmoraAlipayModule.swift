import ExpoModulesCore
import UIKit

public class VelmoraAlipayModule: Module {
  private var scheme = ""

  public func definition() -> ModuleDefinition {
    Name("VelmoraAlipay")

    Function("setAlipayScheme") { (value: String) in
      self.scheme = value
    }

    AsyncFunction("getVersion") { () -> String in
      guard let url = URL(string: "alipays://"), UIApplication.shared.canOpenURL(url) else { return "" }
      return VelmoraAlipayBridge.currentVersion()
    }.runOnQueue(.main)

    AsyncFunction("pay") { (orderString: String, promise: Promise) in
      let id = VelmoraAlipayPending.shared.start(promise, tradeNo: VelmoraAlipayPending.tradeNo(ofOrder: orderString))
      VelmoraAlipayBridge.payOrder(orderString, fromScheme: self.scheme) { result in
        DispatchQueue.main.async { VelmoraAlipayPending.shared.finish(id, result) }
      }
    }.runOnQueue(.main)

    AsyncFunction("settleWaiting") { VelmoraAlipayPending.shared.cancelWaiting() }.runOnQueue(.main)
  }
}

// One payment at a time; its promise settles once, from its own SDK callback, from a return URL
// that names its trade (or none), or as cancelled when the shopper came back without either. An
// answer for an abandoned payment never settles a later one.
final class VelmoraAlipayPending {
  static let shared = VelmoraAlipayPending()
  private var promise: Promise?
  private var id = 0
  private var tradeNo: String?

  func start(_ next: Promise, tradeNo: String?) -> Int {
    promise?.reject("ERR_ALIPAY_REPLACED", "a newer payment started")
    id += 1
    promise = next
    self.tradeNo = tradeNo
    return id
  }

  /// The SDK callback of the payment started as `id`.
  func finish(_ id: Int, _ result: [AnyHashable: Any]?) {
    guard id == self.id else { return }
    settle(result)
  }

  /// The result Alipay hands back through the return URL: dropped when it names another trade.
  func finishFromReturn(_ result: [AnyHashable: Any]?) {
    if let returned = VelmoraAlipayPending.tradeNo(ofResult: result), let waited = tradeNo, returned != waited { return }
    settle(result)
  }

  /// The shopper came back without a result: the waiting payment ends as cancelled (6001).
  func cancelWaiting() {
    guard let pending = promise else { return }
    promise = nil
    tradeNo = nil
    pending.resolve(["resultStatus": "6001"])
  }

  private func settle(_ result: [AnyHashable: Any]?) {
    guard let pending = promise else { return }
    promise = nil
    tradeNo = nil
    var answer: [String: Any] = [:]
    result?.forEach { key, value in if let k = key as? String { answer[k] = value } }
    pending.resolve(answer)
  }

  /// The out_trade_no inside the order string's biz_content.
  static func tradeNo(ofOrder orderString: String) -> String? {
    let content = URLComponents(string: "?\(orderString)")?.queryItems?.first { $0.name == "biz_content" }?.value
    return outTradeNo(content, path: [])
  }

  /// The out_trade_no of a result's "result" text, when Alipay gave one.
  static func tradeNo(ofResult result: [AnyHashable: Any]?) -> String? {
    outTradeNo(result?["result"] as? String, path: ["alipay_trade_app_pay_response"])
  }

  private static func outTradeNo(_ json: String?, path: [String]) -> String? {
    guard let data = json?.data(using: .utf8), var node = (try? JSONSerialization.jsonObject(with: data)) as? [String: Any] else { return nil }
    for key in path {
      guard let next = node[key] as? [String: Any] else { return nil }
      node = next
    }
    return node["out_trade_no"] as? String
  }
}

public class VelmoraAlipayAppDelegate: ExpoAppDelegateSubscriber {
  // The return scheme the config plugin registered from the build settings ("alipay" and the
  // app's Alipay id); Info.plist has it before JS runs.
  private static let scheme = (Bundle.main.object(forInfoDictionaryKey: "VelmoraAlipayScheme") as? String ?? "").lowercased()

  /// Alipay's return: our own Alipay scheme with host "safepay". Any app may open our other
  /// schemes (WeChat's, the app's own) with that host; those are not Alipay's and are left alone.
  static func isAlipayReturn(_ url: URL, scheme: String) -> Bool {
    guard !scheme.isEmpty, let urlScheme = url.scheme?.lowercased(), let host = url.host?.lowercased() else { return false }
    return urlScheme == scheme && host == "safepay"
  }

  public func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    guard VelmoraAlipayAppDelegate.isAlipayReturn(url, scheme: VelmoraAlipayAppDelegate.scheme) else { return false }
    VelmoraAlipayBridge.processPaymentResult(url) { result in
      DispatchQueue.main.async { VelmoraAlipayPending.shared.finishFromReturn(result) }
    }
    return true
  }
}
