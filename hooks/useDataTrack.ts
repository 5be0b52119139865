import { useEffect, useState } from 'react';

import { getUniqueDeviceId } from '@/platform/device';
import { useAppSelector } from '@/store/hooks';
import { errorMessage, logger } from '@/utils/logger';

export interface TrackQuery {
  deviceId: string;
  customerId: number;
}

interface Options {
  queryFn: (query: TrackQuery) => Promise<unknown>;
  authenticated?: boolean;
  enable?: boolean;
}

/** Sends one visit event when the screen opens and again whenever the user changes. */
export function useDataTrack({ queryFn, authenticated = true, enable = true }: Options) {
  const customerId = useAppSelector((s) => s.user.id);
  // The first queryFn is kept; a new one is taken only when `enable` changes.
  const [current, setCurrent] = useState({ queryFn, enable });
  if (current.enable !== enable) setCurrent({ queryFn, enable });

  useEffect(() => {
    let cancelled = false;
    (async () => {
      const deviceId = await getUniqueDeviceId();
      if (cancelled || !deviceId || !current.enable) return;
      if (authenticated && customerId === 0) return;
      try {
        await current.queryFn({ deviceId, customerId });
      } catch (error) {
        logger.warn('track', errorMessage(error));
      }
    })().catch((error) => logger.warn('track', errorMessage(error)));
    return () => {
      cancelled = true;
    };
  }, [customerId, current, authenticated]);
}
