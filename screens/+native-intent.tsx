import { config } from '@/constants/config';
import { store } from '@/store';
import { resolveSystemLink } from '@/utils/systemLinks';

/** The router asks here before it follows a link that opened the app from outside. */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string {
  return resolveSystemLink(path, initial, {
    isGuest: store.getState().user.nickname === '',
    settings: config,
  });
}
