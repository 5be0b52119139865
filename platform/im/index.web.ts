import { config } from '@/constants/config';

import type { ImSdk } from './types';

export { ChatErrorCode, ChatEvent, ChatTypes, type GroupRole } from './events';
export type * from './types';

// The web client would log in against the vendor's servers; a web build does that only when
// its build enables it (VELMORA_IM_WEB=1). The SDK is fetched on first use, so a build with IM
// off never downloads it.
export const im: ImSdk = {
  available: config.imWebEnabled,
  async load() {
    if (!config.imWebEnabled) throw new Error('IM not available in this build');
    return (await import('./chat')).vendor;
  },
};
