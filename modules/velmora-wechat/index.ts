// The module is loaded by platform/wechat with requireOptionalNativeModule('VelmoraWeChat').
export {};
