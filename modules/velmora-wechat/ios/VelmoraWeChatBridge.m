#import "VelmoraWeChatBridge.h"

// The pinned pod's framework is WechatOpenSDK; the header is found by either path.
#if __has_include(<WechatOpenSDK/WXApi.h>)
#import <WechatOpenSDK/WXApi.h>
#else
#import "WXApi.h"
#endif

const int VelmoraWeChatUserCancelled = WXErrCodeUserCancel;

// The SDK's delegate: turns its request and answer objects into the bridge's plain values.
@interface VelmoraWeChatReceiver : NSObject <WXApiDelegate>
@end

static __weak id<VelmoraWeChatBridgeDelegate> bridgeDelegate;

@implementation VelmoraWeChatReceiver

+ (instancetype)shared
{
  static VelmoraWeChatReceiver *receiver;
  static dispatch_once_t once;
  dispatch_once(&once, ^{
    receiver = [VelmoraWeChatReceiver new];
  });
  return receiver;
}

- (void)onReq:(BaseReq *)req
{
  WXMediaMessage *message = nil;
  if ([req isKindOfClass:[LaunchFromWXReq class]]) message = ((LaunchFromWXReq *)req).message;
  if ([req isKindOfClass:[ShowMessageFromWXReq class]]) message = ((ShowMessageFromWXReq *)req).message;
  if (message != nil) [bridgeDelegate weChatOpenedWithMessage:message.messageExt ?: @""];
}

- (void)onResp:(BaseResp *)resp
{
  VelmoraWeChatAnswerKind kind = VelmoraWeChatAnswerKindOther;
  NSString *code = nil;
  NSString *state = nil;
  if ([resp isKindOfClass:[SendMessageToWXResp class]]) kind = VelmoraWeChatAnswerKindShare;
  if ([resp isKindOfClass:[PayResp class]]) kind = VelmoraWeChatAnswerKindPay;
  if ([resp isKindOfClass:[SendAuthResp class]]) {
    kind = VelmoraWeChatAnswerKindAuth;
    code = ((SendAuthResp *)resp).code;
    state = ((SendAuthResp *)resp).state;
  }
  [bridgeDelegate weChatAnswered:kind errCode:resp.errCode errStr:resp.errStr code:code state:state];
}

@end

@implementation VelmoraWeChatBridge

+ (nullable id<VelmoraWeChatBridgeDelegate>)delegate
{
  return bridgeDelegate;
}

+ (void)setDelegate:(nullable id<VelmoraWeChatBridgeDelegate>)delegate
{
  bridgeDelegate = delegate;
}

+ (BOOL)registerApp:(NSString *)appId universalLink:(NSString *)universalLink
{
  return [WXApi registerApp:appId universalLink:universalLink];
}

+ (BOOL)isWXAppInstalled
{
  return [WXApi isWXAppInstalled];
}

+ (BOOL)handleOpenURL:(NSURL *)url
{
  return [WXApi handleOpenURL:url delegate:[VelmoraWeChatReceiver shared]];
}

+ (BOOL)handleOpenUniversalLink:(NSUserActivity *)userActivity
{
  return [WXApi handleOpenUniversalLink:userActivity delegate:[VelmoraWeChatReceiver shared]];
}

+ (void)send:(BaseReq *)req sent:(VelmoraWeChatSent)sent
{
  [WXApi sendReq:req completion:^(BOOL success) {
    sent(success);
  }];
}

+ (void)openCustomerServiceWithCorpId:(NSString *)corpId url:(NSString *)url sent:(VelmoraWeChatSent)sent
{
  WXOpenCustomerServiceReq *req = [WXOpenCustomerServiceReq new];
  req.corpid = corpId;
  req.url = url;
  [self send:req sent:sent];
}

+ (void)shareWebpage:(NSString *)webpageUrl
               title:(NSString *)title
         description:(NSString *)description
               thumb:(nullable NSData *)thumb
               scene:(int)scene
                sent:(VelmoraWeChatSent)sent
{
  WXWebpageObject *page = [WXWebpageObject object];
  page.webpageUrl = webpageUrl;
  WXMediaMessage *message = [WXMediaMessage message];
  message.title = title;
  message.description = description;
  message.mediaObject = page;
  if (thumb != nil) message.thumbData = thumb;
  SendMessageToWXReq *req = [SendMessageToWXReq new];
  req.bText = NO;
  req.message = message;
  req.scene = scene;
  [self send:req sent:sent];
}

+ (void)authorizeWithScope:(NSString *)scope state:(NSString *)state sent:(VelmoraWeChatSent)sent
{
  SendAuthReq *req = [SendAuthReq new];
  req.scope = scope;
  req.state = state;
  [self send:req sent:sent];
}

+ (void)payWithPartnerId:(NSString *)partnerId
                prepayId:(NSString *)prepayId
                nonceStr:(NSString *)nonceStr
               timeStamp:(UInt32)timeStamp
                    sign:(NSString *)sign
                    sent:(VelmoraWeChatSent)sent
{
  PayReq *req = [PayReq new];
  req.partnerId = partnerId;
  req.prepayId = prepayId;
  req.nonceStr = nonceStr;
  req.timeStamp = timeStamp;
  req.package = @"Sign=WXPay";
  req.sign = sign;
  [self send:req sent:sent];
}

@end
