#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/// What a WeChat answer answers.
typedef NS_ENUM(NSInteger, VelmoraWeChatAnswerKind) {
  VelmoraWeChatAnswerKindOther = 0,
  VelmoraWeChatAnswerKindShare,
  VelmoraWeChatAnswerKindAuth,
  VelmoraWeChatAnswerKindPay,
};

/// WeChat's error code for a request the user cancelled.
extern const int VelmoraWeChatUserCancelled;

@protocol VelmoraWeChatBridgeDelegate <NSObject>
/// An answer from WeChat; `code` and `state` are a sign-in's, `errStr` a payment's.
- (void)weChatAnswered:(VelmoraWeChatAnswerKind)kind
               errCode:(int)errCode
                errStr:(nullable NSString *)errStr
                  code:(nullable NSString *)code
                 state:(nullable NSString *)state NS_SWIFT_NAME(weChatAnswered(_:errCode:errStr:code:state:));
/// The text WeChat handed over when it opened the app.
- (void)weChatOpenedWithMessage:(NSString *)messageExt NS_SWIFT_NAME(weChatOpened(withMessage:));
@end

typedef void (^VelmoraWeChatSent)(BOOL sent);

// The WeChat OpenSDK behind Foundation types only. Swift reaches the SDK through this header, so
// the build does not depend on whether the vendored framework ships a module map.
@interface VelmoraWeChatBridge : NSObject

@property (class, nonatomic, weak, nullable) id<VelmoraWeChatBridgeDelegate> delegate;

+ (BOOL)registerApp:(NSString *)appId universalLink:(NSString *)universalLink NS_SWIFT_NAME(registerApp(_:universalLink:));
+ (BOOL)isWXAppInstalled;
+ (BOOL)handleOpenURL:(NSURL *)url NS_SWIFT_NAME(handleOpen(_:));
+ (BOOL)handleOpenUniversalLink:(NSUserActivity *)userActivity NS_SWIFT_NAME(handleOpenUniversalLink(_:));

+ (void)openCustomerServiceWithCorpId:(NSString *)corpId url:(NSString *)url sent:(VelmoraWeChatSent)sent
    NS_SWIFT_NAME(openCustomerService(withCorpId:url:sent:));
+ (void)shareWebpage:(NSString *)webpageUrl
               title:(NSString *)title
         description:(NSString *)description
               thumb:(nullable NSData *)thumb
               scene:(int)scene
                sent:(VelmoraWeChatSent)sent NS_SWIFT_NAME(shareWebpage(_:title:description:thumb:scene:sent:));
+ (void)authorizeWithScope:(NSString *)scope state:(NSString *)state sent:(VelmoraWeChatSent)sent
    NS_SWIFT_NAME(authorize(withScope:state:sent:));
+ (void)payWithPartnerId:(NSString *)partnerId
                prepayId:(NSString *)prepayId
                nonceStr:(NSString *)nonceStr
               timeStamp:(UInt32)timeStamp
                    sign:(NSString *)sign
                    sent:(VelmoraWeChatSent)sent NS_SWIFT_NAME(pay(withPartnerId:prepayId:nonceStr:timeStamp:sign:sent:));

@end

NS_ASSUME_NONNULL_END
