import { useMemoizedFn } from 'ahooks';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { isUsableAddress, type DeliveryAddress, type SelectedAddress } from '@/store/addressSlice';
import { useAppStore } from '@/store/hooks';

/**
 * The select-address hand-off for one opener. The `address` slice is shared by every screen
 * that opens the chooser, so a pick counts here only when this screen asked for it: `expect()`
 * before opening the chooser, and the next time this screen gains focus a usable address in
 * the slice goes to `onPick`. A pick made for another screen, or one left in the slice by an
 * earlier failure, is never taken.
 */
export function useAddressPick(onPick: (address: SelectedAddress) => void) {
  const store = useAppStore();
  const awaiting = useRef(false);
  const take = useMemoizedFn(onPick);

  useFocusEffect(
    useCallback(() => {
      if (!awaiting.current) return;
      awaiting.current = false;
      const picked = store.getState().address.selectAddress;
      if (isUsableAddress(picked)) take(picked);
    }, [store, take]),
  );

  return useCallback(() => {
    awaiting.current = true;
  }, []);
}

export const SELECT_ADDRESS_PATH = '/need-auth/commodity/select-address';

/** An address as the select-address screen hands it on: every field but the id. */
export function withoutId(a: DeliveryAddress | SelectedAddress): SelectedAddress {
  return {
    name: a.name ?? '',
    telephone: a.telephone ?? '',
    province: a.province ?? '',
    provinceCode: a.provinceCode ?? '',
    city: a.city ?? '',
    cityCode: a.cityCode ?? '',
    area: a.area ?? '',
    areaCode: a.areaCode ?? '',
    detail: a.detail ?? '',
    isDefault: a.isDefault === true,
  };
}
