import AlipaySDK
import ExpoModulesCore

public class VelmoraAlipayModule: Module {
  private var scheme = ""

  public func definition() -> ModuleDefinition {
    Name("VelmoraAlipay")

    Function("setAlipayScheme") { (value: String) in
      self.scheme = value
    }

    AsyncFunction("getVersion") { () -> String in
      guard let url = URL(string: "alipays://"), UIApplication.shared.canOpenURL(url) else { return "" }
      return AlipaySDK.defaultService().currentVersion() ?? ""
    }.runOnQueue(.main)

    AsyncFunction("pay") { (orderString: String, promise: Promise) in
      VelmoraAlipayPending.shared.start(promise)
      AlipaySDK.defaultService().payOrder(orderString, fromScheme: self.scheme) { result in
        VelmoraAlipayPending.shared.finish(result)
      }
    }.runOnQueue(.main)
  }
}

// One payment at a time; its promise settles once, from the SDK callback or the return URL.
final class VelmoraAlipayPending {
  static let shared = VelmoraAlipayPending()
  private var promise: Promise?

  func start(_ next: Promise) {
    promise?.reject("ERR_ALIPAY_REPLACED", "a newer payment started")
    promise = next
  }

  func finish(_ result: [AnyHashable: Any]?) {
    guard let pending = promise else { return }
    promise = nil
    var answer: [String: Any] = [:]
    result?.forEach { key, value in if let k = key as? String { answer[k] = value } }
    pending.resolve(answer)
  }
}

public class VelmoraAlipayAppDelegate: ExpoAppDelegateSubscriber {
  public func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    // Only Alipay's own return is handed to its SDK.
    guard url.host == "safepay" else { return false }
    AlipaySDK.defaultService().processOrder(withPaymentResult: url) { result in
      VelmoraAlipayPending.shared.finish(result)
    }
    return true
  }
}
