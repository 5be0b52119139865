import { useCallback, useState } from 'react';

import { useAppSelector } from '@/store/hooks';

/**
 * What the tab shows of the logged-in user: back to `initial` at each log out. `session` goes up
 * at each log out, and `update` takes the session its request was started in, so an answer asked
 * for before the log out is dropped when it arrives.
 */
export function useUntilLogout<T>(initial: () => T) {
  const nickname = useAppSelector((s) => s.user.nickname);
  const [held, setHeld] = useState(() => ({ session: 0, value: initial() }));
  const [seenNickname, setSeenNickname] = useState(nickname);
  if (nickname !== seenNickname) {
    setSeenNickname(nickname);
    if (!nickname) setHeld((h) => ({ session: h.session + 1, value: initial() }));
  }
  const update = useCallback(
    (session: number, change: (shown: T) => T) => setHeld((h) => (h.session === session ? { session, value: change(h.value) } : h)),
    [],
  );
  return { nickname, session: held.session, value: held.value, update };
}
