import { vendor } from './chat';
import type { ImSdk } from './types';

export { ChatErrorCode, ChatEvent, ChatTypes, type GroupRole } from './events';
export type * from './types';

export const im: ImSdk = {
  available: true,
  load: () => Promise.resolve(vendor),
};
