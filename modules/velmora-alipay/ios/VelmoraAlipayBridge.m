#import "VelmoraAlipayBridge.h"

#import <AlipaySDK/AlipaySDK.h>

@implementation VelmoraAlipayBridge

+ (NSString *)currentVersion
{
  return [[AlipaySDK defaultService] currentVersion] ?: @"";
}

+ (void)payOrder:(NSString *)orderString fromScheme:(NSString *)scheme callback:(VelmoraAlipayCallback)callback
{
  [[AlipaySDK defaultService] payOrder:orderString fromScheme:scheme callback:^(NSDictionary *resultDic) {
    callback(resultDic);
  }];
}

+ (void)processPaymentResult:(NSURL *)url callback:(VelmoraAlipayCallback)callback
{
  [[AlipaySDK defaultService] processOrderWithPaymentResult:url standbyCallback:^(NSDictionary *resultDic) {
    callback(resultDic);
  }];
}

@end
