// The SDK's own event and type names, kept here so that code which only listens (and a web
// build that never loads the SDK) need not import it.
export const ChatEvent = {
  SDK_READY: 'sdkStateReady',
  SDK_NOT_READY: 'sdkStateNotReady',
  MESSAGE_RECEIVED: 'onMessageReceived',
} as const;

export const ChatTypes = {
  CONV_C2C: 'C2C',
  CONV_GROUP: 'GROUP',
  MSG_TEXT: 'TIMTextElem',
  MSG_GRP_SYS_NOTICE: 'TIMGroupSystemNoticeElem',
  GRP_AVCHATROOM: 'AVChatRoom',
} as const;
