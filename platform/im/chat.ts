import NetInfo from '@react-native-community/netinfo';
import TencentCloudChat from '@tencentcloud/chat';
import TIMUploadPlugin from 'tim-upload-plugin';

import type { ChatClient, ImVendor } from './types';

export const vendor: ImVendor = {
  createChat(SDKAppID: number): ChatClient {
    // The SDK types its options with its own enums and its answers as any; ChatClient is the
    // same calls with the service's texts and the answer fields the app reads.
    return TencentCloudChat.create({ SDKAppID }) as unknown as ChatClient;
  },
  plugins(): Record<string, unknown> {
    return { 'chat-network-monitor': NetInfo, 'tim-upload-plugin': TIMUploadPlugin };
  },
};
