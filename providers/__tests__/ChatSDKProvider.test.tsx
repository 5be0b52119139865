/*
 * Checks how the chat provider creates its client and keeps the client's session in step with the
 * user in the store. A fake IM service records the calls, can hold or fail them, and emits the
 * ready events by hand. Tests change the user by dispatching store actions, then compare the
 * recorded login and logout calls with the state that a probe component prints. The SDK loads
 * asynchronously, so pending work has to be flushed before `fakeIm.last` is read.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ChatSDKProvider, useChat } from '@/providers/ChatSDKProvider';
import { makeStore, type AppStore } from '@/store';
import { clearInfo, fetchUserAsync } from '@/store/userSlice';
import { fakeIm } from '@/test/fakeIm';

const READY = 'sdkStateReady';
const NOT_READY = 'sdkStateNotReady';

/**
 * Prints client, readiness and error as one string: "chat ready -" means a client exists, it is
 * ready and there is no error.
 */
function Probe() {
  const { chat, isReady, error } = useChat();
  return <Text testID="probe">{`${chat ? 'chat' : 'none'} ${isReady ? 'ready' : 'waiting'} ${error?.message ?? '-'}`}</Text>;
}

/**
 * The cast holds because the probe's child is one template string; several children would arrive
 * as an array.
 */
const probe = () => screen.getByTestId('probe').props.children as string;

/**
 * Dispatches the fulfilled action directly, so the user changes without a request being sent.
 */
const profile = (imUserId: string, imUserSig: string, nickname = '小明') => ({
  type: fetchUserAsync.fulfilled.type,
  payload: { data: { id: 1, nickname, imUserId, imUserSig } },
});

async function renderChat(store: AppStore = makeStore(), props: { SDKAppID?: number; logLevel?: number } = {}) {
  // The first render and `rerenderWith` build the same tree with the same store, so new props
  // update the mounted provider instead of mounting another.
  const ui = (p: typeof props) => (
    <Provider store={store}>
      <ChatSDKProvider SDKAppID={p.SDKAppID ?? 1400000001} logLevel={p.logLevel ?? 4}>
        <Probe />
      </ChatSDKProvider>
    </Provider>
  );
  const result = render(ui(props));
  await act(async () => undefined);
  return { store, rerenderWith: (p: typeof props) => result.rerender(ui(p)), ...result };
}

/**
 * The async act lets the provider's effects and the promise steps they start run before the test
 * goes on. `void` keeps the dispatch result from being returned.
 */
const dispatch = async (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) => {
  await act(async () => void store.dispatch(action));
};

// The fake is shared by the tests; clients and failures from the last one must not leak into the
// next.
beforeEach(() => fakeIm.reset());

describe('client', () => {
  test('is created for the app id with log level and both plugins, and published', async () => {
    await renderChat();
    const client = fakeIm.last;
    expect(client.SDKAppID).toBe(1400000001);
    // The first two calls are compared in order; whatever the client is asked afterwards is left
    // open here.
    expect(client.calls.slice(0, 2)).toEqual([
      ['setLogLevel', 4],
      ['registerPlugin', ['chat-network-monitor', 'tim-upload-plugin']],
    ]);
    expect(probe()).toBe('chat waiting -');
  });

  test('ready and not-ready events drive isReady', async () => {
    await renderChat();
    act(() => fakeIm.last.emit(READY));
    expect(probe()).toBe('chat ready -');
    act(() => fakeIm.last.emit(NOT_READY));
    expect(probe()).toBe('chat waiting -');
  });

  test('a failed creation leaves no client and keeps the error', async () => {
    // A string rather than an Error, so the provider's own message is expected instead of "boom".
    fakeIm.createFailure = 'boom';
    await renderChat();
    expect(probe()).toBe('none waiting SDK 初始化失败');
  });

  test('teardown stops listening, destroys the client and clears the flag', async () => {
    const { unmount } = await renderChat();
    const client = fakeIm.last;
    act(() => client.emit(READY));
    unmount();
    expect(client.destroyed).toBe(true);
    expect(client.listenerCount(READY) + client.listenerCount(NOT_READY)).toBe(0);
  });

  test('a provider gone before the SDK has loaded creates no client', async () => {
    const store = makeStore();
    // Rendered directly because `renderChat` flushes pending work, and by then the client would
    // exist. Here the unmount comes before anything is awaited.
    const { unmount } = render(
      <Provider store={store}>
        <ChatSDKProvider SDKAppID={1}>
          <Probe />
        </ChatSDKProvider>
      </Provider>,
    );
    unmount();
    // Gives the interrupted load its chance to finish, so an empty client list means creation was
    // really skipped.
    await act(async () => undefined);
    expect(fakeIm.clients).toHaveLength(0);
  });

  test('a new app id replaces the client, and the user logs in on the new one', async () => {
    const store = makeStore();
    store.dispatch(profile('im1001', 'sig-1'));
    const { rerenderWith } = await renderChat(store);
    const first = fakeIm.last;
    // Makes the old client ready, so that "waiting" at the end proves readiness does not pass to
    // the new one.
    act(() => first.emit(READY));
    rerenderWith({ SDKAppID: 1400000002 });
    await act(async () => undefined);
    expect(first.destroyed).toBe(true);
    expect(fakeIm.clients).toHaveLength(2);
    // The new client has a session of its own: it starts with a login and no logout.
    expect(fakeIm.last.sessionCalls()).toEqual([['login', 'im1001', 'sig-1']]);
    expect(probe()).toBe('chat waiting -');
  });
});

describe('automatic login and logout', () => {
  test('a logged-in user with an IM identity logs in at start; ready comes from the service', async () => {
    const store = makeStore();
    store.dispatch(profile('im1001', 'sig-1'));
    await renderChat(store);
    expect(fakeIm.last.sessionCalls()).toEqual([['login', 'im1001', 'sig-1']]);
    // The login has already succeeded at this point; readiness still waits for the event.
    expect(probe()).toBe('chat waiting -');
    act(() => fakeIm.last.emit(READY));
    expect(probe()).toBe('chat ready -');
  });

  test('a guest logging in: no logout first; logging out logs out and clears ready, the client stays', async () => {
    const { store } = await renderChat();
    expect(fakeIm.last.sessionCalls()).toEqual([]);
    await dispatch(store, profile('im1001', 'sig-1'));
    act(() => fakeIm.last.emit(READY));
    await dispatch(store, clearInfo());
    expect(fakeIm.last.sessionCalls()).toEqual([['login', 'im1001', 'sig-1'], ['logout']]);
    expect(probe()).toBe('chat waiting -');
    expect(fakeIm.clients).toHaveLength(1);
  });

  test('a user without an IM identity: no login, not ready', async () => {
    const { store } = await renderChat();
    await dispatch(store, profile('', ''));
    // An id without a signature is not enough to log in either.
    await dispatch(store, profile('im1001', ''));
    expect(fakeIm.last.sessionCalls()).toEqual([]);
    expect(probe()).toBe('chat waiting -');
  });

  test('another identity logs the old one out before the new one logs in', async () => {
    const { store } = await renderChat();
    await dispatch(store, profile('im1001', 'sig-1'));
    await dispatch(store, profile('im2002', 'sig-2'));
    expect(fakeIm.last.sessionCalls()).toEqual([['login', 'im1001', 'sig-1'], ['logout'], ['login', 'im2002', 'sig-2']]);
  });

  test('a fresh signature for the same user logs in again without a logout', async () => {
    const { store } = await renderChat();
    await dispatch(store, profile('im1001', 'sig-1'));
    await dispatch(store, profile('im1001', 'sig-1b'));
    expect(fakeIm.last.sessionCalls()).toEqual([['login', 'im1001', 'sig-1'], ['login', 'im1001', 'sig-1b']]);
  });

  // With `hold` on, calls stay unanswered until `settle`. The im1001 login is pending while im2002
  // and im3003 arrive, and nothing more is sent. The first settle leads to the logout, the second
  // to the im3003 login and the third ends it. im2002 is skipped because it was no longer the
  // latest when its turn came.
  test('logins never overlap: changes during a pending login wait, and only the latest identity is logged in', async () => {
    const { store } = await renderChat();
    const client = fakeIm.last;
    client.hold = true;
    await dispatch(store, profile('im1001', 'sig-1'));
    await dispatch(store, profile('im2002', 'sig-2'));
    await dispatch(store, profile('im3003', 'sig-3'));
    expect(client.sessionCalls()).toEqual([['login', 'im1001', 'sig-1']]);
    await act(async () => client.settle());
    expect(client.sessionCalls()).toEqual([['login', 'im1001', 'sig-1'], ['logout']]);
    await act(async () => client.settle());
    expect(client.sessionCalls()).toEqual([['login', 'im1001', 'sig-1'], ['logout'], ['login', 'im3003', 'sig-3']]);
    await act(async () => client.settle());
    expect(client.held).toHaveLength(0);
    expect(client.sessionCalls()).toHaveLength(3);
  });

  test('a logout during a pending login waits for it, then logs out', async () => {
    const { store } = await renderChat();
    const client = fakeIm.last;
    client.hold = true;
    await dispatch(store, profile('im1001', 'sig-1'));
    await dispatch(store, clearInfo());
    // The first settle answers the login and lets the logout go out; the second answers the
    // logout.
    await act(async () => client.settle());
    await act(async () => client.settle());
    expect(client.sessionCalls()).toEqual([['login', 'im1001', 'sig-1'], ['logout']]);
  });

  // An Error keeps its own message; anything else is replaced by a fixed text.
  test.each([
    ['an error object', new Error('签名过期'), '签名过期'],
    ['something else', { code: 70001 }, '自动登录失败'],
  ])('a failed login keeps %s as the error; nothing is retried', async (_name, failure, message) => {
    const { store } = await renderChat();
    // Set on the client itself, so it has to come after creation and before the user appears.
    fakeIm.last.failures.login = failure;
    await dispatch(store, profile('im1001', 'sig-1'));
    expect(probe()).toBe(`chat waiting ${message}`);
    // Never logged in, so a logout has nothing to end.
    await dispatch(store, clearInfo());
    expect(fakeIm.last.sessionCalls()).toEqual([['login', 'im1001', 'sig-1']]);
  });

  // While the logout fails, im1001 still counts as logged in. The arrival of im2002 therefore
  // sends a second logout, which fails too, and no login follows. Once the failure is removed,
  // im3003 triggers a third logout that succeeds, then its own login, and the error is cleared.
  test('a failed logout keeps the error and the mark; the next user is not logged in over it', async () => {
    const { store } = await renderChat();
    const client = fakeIm.last;
    await dispatch(store, profile('im1001', 'sig-1'));
    client.failures.logout = 'offline';
    await dispatch(store, clearInfo());
    expect(probe()).toBe('chat waiting 自动登出失败');
    await dispatch(store, profile('im2002', 'sig-2'));
    expect(client.sessionCalls()).toEqual([['login', 'im1001', 'sig-1'], ['logout'], ['logout']]);
    delete client.failures.logout;
    await dispatch(store, profile('im3003', 'sig-3'));
    expect(client.sessionCalls().slice(-2)).toEqual([['logout'], ['login', 'im3003', 'sig-3']]);
    expect(probe()).toBe('chat waiting -');
  });
});

describe('login and logout by hand', () => {
  // The store is made once, outside the component, so re-rendering the wrapper keeps the same user
  // state.
  const wrapperFor = (store: AppStore) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <Provider store={store}>
          <ChatSDKProvider SDKAppID={1}>{children}</ChatSDKProvider>
        </Provider>
      );
    };

  test('login fails without a client; with one it logs in and a failure is kept and thrown', async () => {
    fakeIm.createFailure = new Error('no sdk');
    const without = renderHook(() => useChat(), { wrapper: wrapperFor(makeStore()) });
    await act(async () => undefined);
    await expect(without.result.current.login('u', 's')).rejects.toThrow('Chat SDK 未初始化');
    // Takes the first provider down before the fake is reset, so the second half starts with
    // nothing mounted.
    without.unmount();

    fakeIm.reset();
    const { result } = renderHook(() => useChat(), { wrapper: wrapperFor(makeStore()) });
    await act(async () => undefined);
    fakeIm.last.failures.login = 'nope';
    let thrown: unknown;
    // The rejection is caught inside act, so the test gets the error as a value and the state
    // change that stores it is applied before `result.current` is read again.
    await act(async () => {
      thrown = await result.current.login('u', 's').catch((e: unknown) => e);
    });
    // Differs from the automatic login's text, so the message tells which path failed.
    expect((thrown as Error).message).toBe('登录失败');
    expect(result.current.error?.message).toBe('登录失败');
  });

  test('logout never fails, and keeps a failure as the error', async () => {
    const { result } = renderHook(() => useChat(), { wrapper: wrapperFor(makeStore()) });
    await act(async () => undefined);
    fakeIm.last.failures.logout = 'offline';
    await act(async () => {
      // The failure is visible through `error` alone, so a caller awaiting `logout` needs no
      // catch.
      await expect(result.current.logout()).resolves.toBeUndefined();
    });
    expect(result.current.error?.message).toBe('登出失败');
  });
});

test('useChat outside the provider fails with its message', () => {
  // React logs errors thrown while rendering; the one here is expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useChat())).toThrow('useChat 必须在 <ChatSDKProvider> 内部使用');
});
