import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUserAsync } from '@/store/userSlice';

/**
 * Asks for the profile again when the store holds an emptied one ("idle" without a nickname, as a
 * log out leaves it). Once per stay as a guest: a token without an account is answered "idle"
 * with an empty nickname too, so the next try waits until a nickname has been seen.
 */
export function useProfileRefresh() {
  const dispatch = useAppDispatch();
  const nickname = useAppSelector((s) => s.user.nickname);
  const status = useAppSelector((s) => s.user.status);
  const tried = useRef(false);

  useEffect(() => {
    if (nickname) {
      tried.current = false;
      return;
    }
    if (status !== 'idle' || tried.current) return;
    tried.current = true;
    dispatch(fetchUserAsync());
  }, [dispatch, nickname, status]);
}
