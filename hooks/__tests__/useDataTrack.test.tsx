import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useDataTrack } from '@/hooks/useDataTrack';
import { httpClient } from '@/requests/httpClient';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { stubTransport } from '@/test/http';

function setup(authenticated: boolean) {
  const store = makeStore();
  const queryFn = jest.fn(async () => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useDataTrack({ queryFn, authenticated }), { wrapper });
  const login = async (id: number) => {
    const { restore } = stubTransport(httpClient, { data: { data: { id, nickname: 'n' } } });
    await act(async () => {
      await store.dispatch(fetchUserAsync());
    });
    restore();
  };
  return { queryFn, login };
}

test('a guest visit is sent at once when login is not required, and again after a login', async () => {
  const { queryFn, login } = setup(false);
  await waitFor(() => expect(queryFn).toHaveBeenCalledWith({ deviceId: 'device-test', customerId: 0 }));
  await login(9);
  await waitFor(() => expect(queryFn).toHaveBeenLastCalledWith({ deviceId: 'device-test', customerId: 9 }));
  expect(queryFn).toHaveBeenCalledTimes(2);
});

test('a guest sends nothing when login is required; a login sends once', async () => {
  const { queryFn, login } = setup(true);
  await act(async () => undefined);
  expect(queryFn).not.toHaveBeenCalled();
  await login(5);
  await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));
  expect(queryFn).toHaveBeenCalledWith({ deviceId: 'device-test', customerId: 5 });
});
