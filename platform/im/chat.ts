import NetInfo from '@react-native-community/netinfo';
import TencentCloudChat from '@tencentcloud/chat';
import TIMUploadPlugin from 'tim-upload-plugin';

import type { ChatClient } from './types';

export const ChatEvent = TencentCloudChat.EVENT;
export const ChatTypes = TencentCloudChat.TYPES;

export function createVendorChat(SDKAppID: number): ChatClient {
  return TencentCloudChat.create({ SDKAppID });
}

export function vendorPlugins(): Record<string, unknown> {
  return { 'chat-network-monitor': NetInfo, 'tim-upload-plugin': TIMUploadPlugin };
}
