import { config } from '@/constants/config';

import { createVendorChat, vendorPlugins } from './chat';
import type { ImSdk } from './types';

export { ChatEvent, ChatTypes } from './chat';
export type { ChatClient, ChatConversation, ChatMessage, ImSdk } from './types';

// The web client would log in against the vendor's servers; a web build does that only when
// its build enables it (VELMORA_IM_WEB=1).
export const im: ImSdk = {
  available: config.imWebEnabled,
  createChat(SDKAppID) {
    if (!config.imWebEnabled) throw new Error('IM not available in this build');
    return createVendorChat(SDKAppID);
  },
  plugins: vendorPlugins,
};
