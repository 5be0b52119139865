#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

typedef void (^VelmoraAlipayCallback)(NSDictionary *_Nullable result);

// The Alipay SDK behind Foundation types only. Swift reaches the SDK through this header, so the
// build does not depend on whether the vendored framework ships a module map.
@interface VelmoraAlipayBridge : NSObject

+ (NSString *)currentVersion;
+ (void)payOrder:(NSString *)orderString fromScheme:(NSString *)scheme callback:(VelmoraAlipayCallback)callback
    NS_SWIFT_NAME(payOrder(_:fromScheme:callback:));
+ (void)processPaymentResult:(NSURL *)url callback:(VelmoraAlipayCallback)callback NS_SWIFT_NAME(processPaymentResult(_:callback:));

@end

NS_ASSUME_NONNULL_END
