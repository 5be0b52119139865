import { useEffect, useRef, useState } from 'react';

import { useAddressPick, withoutId } from '@/hooks/useAddressPick';
import { getDefaultDeliveryAddress } from '@/requests/customerApi';
import { emptyAddress, type SelectedAddress } from '@/store/addressSlice';
import { errorMessage, logger } from '@/utils/logger';

/**
 * The receiver of an order confirmation: the default address, until the shopper picks one.
 * A pick wins, also over a default answer that arrives after it.
 */
export function useBalanceAddress() {
  const [address, setAddress] = useState<SelectedAddress>(emptyAddress);
  const picked = useRef(false);
  const { openSelectAddress } = useAddressPick((a) => {
    picked.current = true;
    setAddress(a);
  });

  useEffect(() => {
    let live = true;
    getDefaultDeliveryAddress().then(
      (response) => {
        const found = response.data.data;
        if (live && found && !picked.current) setAddress(withoutId(found));
      },
      (error: unknown) => logger.warn('balance', `default address: ${errorMessage(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);

  return { address, openSelectAddress };
}
