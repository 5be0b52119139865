/** What the Alipay SDK reports when it hands control back; the app reads none of it. */
export interface AlipayPayResult {
  resultStatus?: string;
  result?: string;
  memo?: string;
  [detail: string]: unknown;
}

/** What the app uses of the Alipay SDK. */
export interface AlipaySdk {
  /** False where the SDK cannot run (web, or a build without the native module). */
  readonly available: boolean;
  /** The scheme Alipay returns to ("alipay" and the app's Alipay id). */
  setAlipayScheme(scheme: string): void;
  /** The SDK's version; '' where Alipay cannot pay. */
  getVersion(): Promise<string>;
  /**
   * Starts a payment with the order string; resolves when Alipay hands control back, or with
   * `resultStatus` "6001" (cancelled) when the app has been back in front a while without a result.
   */
  pay(orderString: string): Promise<AlipayPayResult>;
}

/**
 * The native module "VelmoraAlipay" as the app calls it: an Expo module of our own over the
 * Alipay SDK. `getVersion` answers '' when the Alipay app is missing; `pay` rejects only for an
 * SDK failure, not for a payment the shopper cancelled.
 */
export interface VelmoraAlipayModule {
  setAlipayScheme(scheme: string): void;
  getVersion(): Promise<string>;
  pay(orderString: string): Promise<AlipayPayResult>;
  /** Settles the payment still waiting as cancelled ("6001"); its late result is then dropped. */
  settleWaiting(): Promise<void>;
}

/** Alipay's result codes; no screen compares against them (the binding answers `Canceled` for a return without a result). */
export const AlipayLoginResultStatus = { OK: '9000', Exception: '4000', Canceled: '6001', NetworkError: '6002' } as const;
