/*
 * Tests the loading spinner and the popup layer, first each alone and then together. Small probe
 * components read the context hooks and store the received value in a shared object, so a test can
 * call the operations from outside React and check the drawn screen. The last group nests the
 * providers with the popup host innermost, opens a sheet through showPopup, and checks that a
 * toast or spinner raised inside it lands in a modal window.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import CustomModal from '@/components/CustomModal';
import { LoadingProvider, useLoading, type Loading } from '@/providers/LoadingProvider';
import { PopupHost, PopupProvider, usePopup, type PopupContextValue } from '@/providers/PopupProvider';
import { ToastProvider, useToast } from '@/providers/ToastProvider';
import { errorHandler } from '@/utils/errorHandler';

// Jest lifts this call above the imports, so the factory loads its replacement with requireActual
// instead of using an imported binding.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

describe('loading spinner', () => {
  const seen: { first?: Loading; second?: Loading } = {};
  function Screens() {
    const a = useLoading();
    const b = useLoading();
    // With no dependency list the effect runs after every render, so the stored handles are those
    // of the latest render. It also overwrites what an earlier test left in the shared object.
    useEffect(() => {
      seen.first = a;
      seen.second = b;
    });
    return null;
  }
  // These wrappers look up the stored handle at call time, so they can be built before anything is
  // mounted.
  const first: Loading = { loading: (o) => seen.first?.loading(o), remove: () => seen.first?.remove() };
  const second: Loading = { loading: (o) => seen.second?.loading(o), remove: () => seen.second?.remove() };
  const mount = () =>
    render(
      <LoadingProvider>
        <Screens />
      </LoadingProvider>,
    );

  // The default caption applies only when no options are passed at all: undefined reads
  // "loading...", while an empty object already replaces it with an empty caption.
  test.each([
    { name: 'no options', options: undefined, caption: 'loading...' },
    { name: 'a title', options: { title: '提交中' }, caption: '提交中' },
    { name: 'options without a title', options: {}, caption: '' },
  ])('with $name the caption reads "$caption"', ({ options, caption }) => {
    mount();
    act(() => first.loading(options));
    expect(within(screen.getByTestId('loading')).getByText(caption, { exact: true })).toBeTruthy();
  });

  // Both handles drive one spinner and there is no counting: two loading calls followed by one
  // remove leave nothing on screen, even though the remove comes from the second handle.
  test('one remove hides it however many loading calls came before', () => {
    mount();
    act(() => first.loading({ title: '取消中' }));
    act(() => second.loading({ title: '操作中...' }));
    expect(screen.queryByText('取消中')).toBeNull();
    expect(screen.getByText('操作中...')).toBeTruthy();
    act(() => second.remove());
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('outside a provider it does nothing', () => {
    render(<Screens />);
    expect(() => act(() => first.loading())).not.toThrow();
    expect(screen.queryByText('loading...')).toBeNull();
  });
});

describe('popup layer', () => {
  const seen: { popup?: PopupContextValue } = {};
  const popup = {
    // The fallback text differs from the empty id expected outside a provider, so that test cannot
    // pass merely because no context value was stored.
    showPopup: (element: ReactNode) => seen.popup?.showPopup(element) ?? 'no provider value',
    hidePopup: (id: string) => seen.popup?.hidePopup(id),
  };
  function Opener() {
    const value = usePopup();
    useEffect(() => {
      seen.popup = value;
    });
    return <Text>screen</Text>;
  }

  test.each([
    { name: 'by the provider when no host is mounted', host: false },
    { name: 'by the host', host: true },
  ])('popups are drawn $name, later ones above earlier ones', ({ host }) => {
    render(
      <PopupProvider>
        <View testID="inner">
          <Opener />
          {host && <PopupHost />}
        </View>
      </PopupProvider>,
    );
    let a = '';
    let b = '';
    // void drops the assigned id so that the act callback returns nothing; the id itself is kept
    // in the outer variable.
    act(() => void (a = popup.showPopup(<Text>popup A</Text>)));
    act(() => void (b = popup.showPopup(<Text>popup B</Text>)));
    expect(a).not.toBe(b);
    // The inner view encloses the host but not the provider's own drawing, so it holds both popups
    // when the host is mounted and none otherwise.
    expect(within(screen.getByTestId('inner')).queryAllByText(/popup/)).toHaveLength(host ? 2 : 0);
    expect(screen.getAllByText(/popup/).map((t) => t.props.children)).toEqual(['popup A', 'popup B']);

    act(() => popup.hidePopup(a));
    expect(screen.queryByText('popup A')).toBeNull();
    expect(screen.getByText('popup B')).toBeTruthy();
    // Hiding an id that is already gone, or an empty id, must leave the other popup alone.
    act(() => {
      popup.hidePopup(a);
      popup.hidePopup('');
    });
    expect(screen.getByText('popup B')).toBeTruthy();
  });

  test('outside a provider showPopup returns "" and draws nothing', () => {
    render(<Opener />);
    let id = 'unset';
    act(() => void (id = popup.showPopup(<Text>orphan</Text>)));
    expect(id).toBe('');
    expect(screen.queryByText('orphan')).toBeNull();
  });

  test('the content keeps what it was given when the opener changes later', () => {
    const tree = (n: number) => (
      <PopupProvider>
        <Opener />
        <Text>{`count ${n}`}</Text>
        <PopupHost />
      </PopupProvider>
    );
    const { rerender } = render(tree(1));
    act(() => void popup.showPopup(<Text>{'shown with 1'}</Text>));
    rerender(tree(2));
    expect(screen.getByText('shown with 1')).toBeTruthy();
  });
});

describe('popup content reaches the toast and the spinner', () => {
  // The nesting of the root layout: popup state outside, the host inside toast and loading.
  function SpecSheet({ onClose }: { onClose: () => void }) {
    const toast = useToast();
    const { loading, remove } = useLoading();
    return (
      <CustomModal onClose={onClose} style={{ justifyContent: 'flex-end' }}>
        <Pressable
          onPress={() => {
            // The spinner is raised and removed within one press, before the error toast, so only
            // the toast should remain.
            loading({ title: '提交中' });
            remove();
            errorHandler(toast, new Error('boom'), '加入购物车失败');
          }}
        >
          <Text>加入购物车</Text>
        </Pressable>
        <Pressable onPress={() => loading({ title: '提交中' })}>
          <Text>提交</Text>
        </Pressable>
      </CustomModal>
    );
  }
  function Cart() {
    const { showPopup, hidePopup } = usePopup();
    return (
      <Pressable
        onPress={() => {
          // The close callback refers to id before it is assigned. This works because the callback
          // runs only on a later close, when showPopup has returned.
          const id = showPopup(<SpecSheet onClose={() => hidePopup(id)} />);
        }}
      >
        <Text>选规格</Text>
      </Pressable>
    );
  }

  const mount = () =>
    render(
      <PopupProvider>
        <LoadingProvider>
          <ToastProvider>
            <Cart />
            <PopupHost />
          </ToastProvider>
        </LoadingProvider>
      </PopupProvider>,
    );

  // A modal window lies above every layer of the app, popups included.
  const inModal = (testID: string) => screen.UNSAFE_getAllByType(Modal).some((m) => within(m).queryByTestId(testID) !== null);

  test('a toast raised from a popup shows above it', () => {
    mount();
    fireEvent.press(screen.getByText('选规格'));
    fireEvent.press(screen.getByText('加入购物车'));
    expect(screen.getByText('加入购物车失败')).toBeTruthy();
    expect(inModal('toast')).toBe(true);
    // The sheet has to stay open beneath the toast, since raising a toast must not close the
    // popup.
    expect(screen.getByText('加入购物车')).toBeTruthy();
  });

  test('the spinner raised from a popup shows above it', () => {
    mount();
    fireEvent.press(screen.getByText('选规格'));
    fireEvent.press(screen.getByText('提交'));
    expect(screen.getByText('提交中')).toBeTruthy();
    expect(inModal('loading')).toBe(true);
  });
});
