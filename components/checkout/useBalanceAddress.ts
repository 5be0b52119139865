import { useEffect, useRef, useState } from 'react';

import { SELECT_ADDRESS_PATH, useAddressPick, withoutId } from '@/hooks/useAddressPick';
import { useMyRouter } from '@/hooks/useMyRouter';
import { getDefaultDeliveryAddress } from '@/requests/customerApi';
import { emptyAddress, setSelectAddress, type SelectedAddress } from '@/store/addressSlice';
import { useAppDispatch } from '@/store/hooks';
import { errorMessage, logger } from '@/utils/logger';

/**
 * The receiver of an order confirmation: the default address, until the shopper picks one.
 * A pick wins, also over a default answer that arrives after it; the slice is emptied once taken.
 */
export function useBalanceAddress() {
  const router = useMyRouter();
  const dispatch = useAppDispatch();
  const [address, setAddress] = useState<SelectedAddress>(emptyAddress);
  const picked = useRef(false);
  const expectPick = useAddressPick((a) => {
    picked.current = true;
    setAddress(a);
    dispatch(setSelectAddress(emptyAddress));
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

  const openSelectAddress = () => {
    expectPick();
    router.navigate(SELECT_ADDRESS_PATH);
  };

  return { address, openSelectAddress };
}
