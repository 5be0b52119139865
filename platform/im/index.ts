import { createVendorChat, vendorPlugins } from './chat';
import type { ImSdk } from './types';

export { ChatEvent, ChatTypes } from './chat';
export type { ChatClient, ChatConversation, ChatMessage, ImSdk } from './types';

export const im: ImSdk = {
  available: true,
  createChat: createVendorChat,
  plugins: vendorPlugins,
};
