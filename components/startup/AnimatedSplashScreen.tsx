import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useShareLinkIntake } from '@/hooks/useShareLinkIntake';
import { hideNativeSplash } from '@/platform/splash';
import { useAppDispatch } from '@/store/hooks';
import { fetchUserAsync } from '@/store/userSlice';
import { errorMessage, logger } from '@/utils/logger';

/** Splash gate: draws the app only once the start-up profile request has settled. */
export default function AnimatedSplashScreen({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  // Runs from mount, beside the profile request; offers a link only once `ready` is true.
  useShareLinkIntake(ready);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        await hideNativeSplash();
      } catch (error) {
        // Still ask for the profile, so a logged-in user does not start as a guest.
        logger.warn('startup', `hide splash failed: ${errorMessage(error)}`);
      }
      await dispatch(fetchUserAsync());
      if (alive) setReady(true);
    })();
    return () => {
      alive = false;
    };
  }, [dispatch]);

  if (!ready) return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="splash-gate" />;
  return <>{children}</>;
}
