/*
 * Checks the two gates that wrap the app at startup: the consent screen keeps its children back
 * until consent is stored or given, the splash until the profile request settles. A `Text` reading
 * "app" plays the children, so finding it means the gate is open. Awaiting an empty `act` lets
 * pending promises and the renders they cause finish before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import AnimatedSplashScreen from '@/components/startup/AnimatedSplashScreen';
import PrivacyAgreementScreen from '@/components/startup/PrivacyAgreementScreen';
import { hideNativeSplash } from '@/platform/splash';
import { httpClient } from '@/requests/httpClient';
import { makeStore } from '@/store';
import { stubTransport } from '@/test/http';
import { memoryItems } from '@/test/memoryStore';
import { STORAGE_KEYS } from '@/utils/secureStorage';

jest.mock('@/platform/webview', () => ({ WebPage: () => null }));

// The stored items outlive a single test, so a consent saved by one would open the gate in the
// next.
afterEach(() => memoryItems.clear());

describe('consent gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('first start counts 3, 2, 1, then agreeing stores the consent and opens the app', async () => {
    render(
      <PrivacyAgreementScreen>
        <Text>app</Text>
      </PrivacyAgreementScreen>,
    );
    await act(async () => undefined);
    expect(screen.getByText('我已知晓并同意(3s)')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('我已知晓并同意(2s)')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('我已知晓并同意(1s)')).toBeTruthy();
    // A press while the countdown still shows must do nothing; the next line proves the app is
    // still closed.
    fireEvent.press(screen.getByText('我已知晓并同意(1s)'));
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('我已知晓并同意'));
    expect(screen.getByText('app')).toBeTruthy();
    // The app opens right at the press, while the consent write is asynchronous and needs this
    // flush before it can be read back.
    await act(async () => undefined);
    expect(memoryItems.get(STORAGE_KEYS.privacyConsent)).toBe('true');
  });

  // Only the exact text "true" counts as consent; "TRUE" keeps the gate closed.
  test.each([['true', true], ['false', false], ['TRUE', false]])('stored consent %p opens the app: %p', async (value, opens) => {
    memoryItems.set(STORAGE_KEYS.privacyConsent, value);
    render(
      <PrivacyAgreementScreen>
        <Text>app</Text>
      </PrivacyAgreementScreen>,
    );
    await act(async () => undefined);
    expect(!!screen.queryByText('app')).toBe(opens);
  });
});

describe('splash gate', () => {
  const renderGate = () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <AnimatedSplashScreen>
          <Text>app</Text>
        </AnimatedSplashScreen>
      </Provider>,
    );
    return store;
  };

  test('nothing below is drawn before the profile settles, then the app shows even on failure', async () => {
    let fail: () => void = () => undefined;
    const previous = httpClient.defaults.adapter;
    // The request is left hanging and its reject handed to `fail`, so the test decides when the
    // profile settles.
    httpClient.defaults.adapter = (config) =>
      new Promise((_, reject) => (fail = () => reject(Object.assign(new Error('Network Error'), { config, isAxiosError: true }))));
    const store = renderGate();
    await act(async () => undefined);
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => fail());
    // Put back before the last expectations, so that a failing one can't leave the hanging adapter
    // to later tests.
    httpClient.defaults.adapter = previous;
    expect(screen.getByText('app')).toBeTruthy();
    expect(store.getState().user.status).toBe('failed');
  });

  test('a failure to hide the native splash still fetches the profile', async () => {
    jest.mocked(hideNativeSplash).mockRejectedValueOnce(new Error('no splash'));
    const { sent, restore } = stubTransport(httpClient, { data: { data: { id: 3, nickname: 'u' } } });
    const store = renderGate();
    await act(async () => undefined);
    restore();
    // Exactly one request, to the profile address, must have gone out despite the rejected hide
    // call.
    expect(sent.map((s) => s.url)).toEqual(['/app/customer/info']);
    expect(screen.getByText('app')).toBeTruthy();
    expect(store.getState().user.nickname).toBe('u');
  });
});
