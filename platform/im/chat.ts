import NetInfo from '@react-native-community/netinfo';
import TencentCloudChat from '@tencentcloud/chat';
import TIMUploadPlugin from 'tim-upload-plugin';

import type { ChatClient, ImVendor } from './types';

export const vendor: ImVendor = {
  createChat(SDKAppID: number): ChatClient {
    return TencentCloudChat.create({ SDKAppID });
  },
  plugins(): Record<string, unknown> {
    return { 'chat-network-monitor': NetInfo, 'tim-upload-plugin': TIMUploadPlugin };
  },
};
