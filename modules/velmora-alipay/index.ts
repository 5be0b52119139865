// The module is loaded by platform/alipay with requireOptionalNativeModule('VelmoraAlipay').
export {};
