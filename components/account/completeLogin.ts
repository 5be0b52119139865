import type { AppDispatch } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { setStorageItemAsync, TOKEN_KEY } from '@/utils/secureStorage';

/** Keeps the token; the write must finish first, since the client reads it for the next request. */
export function keepToken(token: string): Promise<void> {
  return setStorageItemAsync(TOKEN_KEY, token);
}

/** The end of every login: the token is stored, then the profile loads (a failure is not raised). */
export async function completeLogin(dispatch: AppDispatch, token: string): Promise<void> {
  await keepToken(token);
  await dispatch(fetchUserAsync());
}
