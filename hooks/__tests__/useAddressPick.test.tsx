import { useRouter } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAddressPick } from '@/hooks/useAddressPick';
import { makeStore } from '@/store';
import { emptyAddress, setSelectAddress } from '@/store/addressSlice';
import { useAppDispatch } from '@/store/hooks';
import { fetchUserAsync } from '@/store/userSlice';
import { renderRoutes } from '@/test/routerHarness';

function Opener({ label }: { label: string }) {
  const [name, setName] = useState('none');
  const dispatch = useAppDispatch();
  // The callback receives the chosen address. Emptying the slice here keeps the same pick from
  // being found again later.
  const expectPick = useAddressPick((a) => {
    setName(a.name);
    dispatch(setSelectAddress(emptyAddress));
  });
  const router = useRouter();
  const openSelectAddress = () => {
    // The hook is told to expect a pick before the navigation, so it is already waiting when the
    // picker writes one.
    expectPick();
    router.navigate('/need-auth/commodity/select-address');
  };
  return (
    <>
      <Text>{`${label}:${name}`}</Text>
      <Pressable accessibilityRole="button" onPress={openSelectAddress}>
        <Text>{`${label}-choose`}</Text>
      </Pressable>
      {label === 'A' && (
        <Pressable accessibilityRole="button" onPress={() => router.push('/b')}>
          <Text>open-b</Text>
        </Pressable>
      )}
    </>
  );
}

function SelectStub() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  // Picking writes to the slice before going back, so the choice is in the store when the opener
  // regains focus. Leaving goes back without writing.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => (dispatch(setSelectAddress({ ...emptyAddress, name: '小明妈妈', cityCode: '110100' })), router.back())}>
        <Text>pick</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => router.back()}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

function open() {
  const store = makeStore();
  // The fulfilled action is dispatched by hand, which puts a user in the store without a request.
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  return renderRoutes(
    { index: () => <Opener label="A" />, b: () => <Opener label="B" />, 'need-auth/commodity/select-address': SelectStub },
    { initialUrl: '/', store },
  );
}

/**
 * The act result is returned so that callers can await it, letting navigation and effects settle
 * before the next press.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByText(name)));

test('the screen that opened the picker takes the pick and empties the slice', async () => {
  const { store } = open();
  await press('A-choose');
  await press('pick');
  expect(screen.getByText('A:小明妈妈')).toBeTruthy();
  expect(store.getState().address.selectAddress).toEqual(emptyAddress);
});

test('a pick made for a screen further up is not taken below it', async () => {
  open();
  // A opened the picker once and came back without a pick; it must not take B's later pick.
  await press('A-choose');
  await press('leave');
  await press('open-b');
  await press('B-choose');
  await press('pick');
  expect(screen.getByText('B:小明妈妈')).toBeTruthy();
  // An empty async act flushes pending updates, so a wrong late pick by A would have shown by now.
  await act(async () => undefined);
  // A is still mounted under B but hidden, and the query skips hidden elements unless told
  // otherwise.
  expect(screen.getByText('A:none', { includeHiddenElements: true })).toBeTruthy();
});
