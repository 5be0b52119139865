import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { useReloadFlag } from '@/hooks/useReloadFlag';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { getUserDeliveryAddressList, setDefaultDeliveryAddress, type DeliveryAddress } from '@/requests/customerApi';
import { useAppSelector } from '@/store/hooks';
import { errorHandler } from '@/utils/errorHandler';

/**
 * The saved addresses of the address list and the select-address screen: loaded on open and
 * whenever a form raised the reload flag; the newest answer wins.
 */
export function useAddressList() {
  const toast = useToast();
  const { loading, remove } = useLoading();
  const isUpdate = useAppSelector((s) => s.update.isUpdate);
  const [list, setList] = useState<DeliveryAddress[]>([]);
  const generation = useRef(0);

  /** Resolves true when the list was replaced; a failure is shown here. */
  const getList = useMemoizedFn(async (): Promise<boolean> => {
    const mine = ++generation.current;
    try {
      const records = (await getUserDeliveryAddressList()).data.data;
      if (mine === generation.current) setList(Array.isArray(records) ? records : []);
      return true;
    } catch (error) {
      if (mine === generation.current) errorHandler(toast, error);
      return false;
    }
  });

  useEffect(() => {
    // With the flag up the effect below loads; one request is enough.
    if (!isUpdate) void getList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReloadFlag(getList, { clear: 'at-once' });

  /**
   * Runs a change under the spinner, reloads, and shows the success text only when the reload
   * worked too: its failure toast stays visible.
   */
  const changeThenReload = useMemoizedFn(async (title: string, change: () => Promise<unknown>, done: string) => {
    loading({ title });
    try {
      await change();
      if (await getList()) toast.info({ content: done, duration: 1000 });
    } catch (error) {
      errorHandler(toast, error);
    } finally {
      remove();
    }
  });

  const onSetDefault = useMemoizedFn((id: DeliveryAddress['id']) =>
    changeThenReload('设置中', () => setDefaultDeliveryAddress(id), '默认地址设置成功'),
  );

  return { list, getList, onSetDefault, changeThenReload };
}
