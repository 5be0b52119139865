import { useFocusEffect } from 'expo-router';
import { useMemoizedFn } from 'ahooks';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useMyRouter } from '@/hooks/useMyRouter';
import type { RootState } from '@/store';
import { emptyAddress, isUsableAddress, setSelectAddress, type DeliveryAddress, type SelectedAddress } from '@/store/addressSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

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

/**
 * Opens the select-address screen and takes its pick back through the address slice, then
 * empties the slice. A screen takes a pick only after its own press opened the screen, so a
 * pick made for a screen further up the stack is never taken here.
 */
export function useAddressPick(onPick: (address: SelectedAddress) => void) {
  const router = useMyRouter();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selected = useAppSelector((s) => s.address.selectAddress);
  const waiting = useRef(false);

  const take = useMemoizedFn((address: SelectedAddress) => {
    if (!waiting.current || !isUsableAddress(address)) return;
    waiting.current = false;
    onPick(address);
    dispatch(setSelectAddress(emptyAddress));
  });

  // The pick lands while the select-address screen is still on top.
  useEffect(() => take(selected), [selected, take]);

  // Back on this screen: whatever was not picked by now was not picked for us.
  useFocusEffect(
    useCallback(() => {
      take(store.getState().address.selectAddress);
      waiting.current = false;
    }, [take, store]),
  );

  const openSelectAddress = useMemoizedFn(() => {
    waiting.current = true;
    router.navigate(SELECT_ADDRESS_PATH);
  });

  return { openSelectAddress };
}
