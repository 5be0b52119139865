/*
 * Checks the rules behind signing in: which CAPTCHA results count as passed, what may be logged,
 * how numbers and failures are worded, and in what order a login is completed. The first groups
 * feed plain values to pure functions. The login group runs against a real store with a stubbed
 * HTTP transport and an in-memory key store, so the token can be followed from storage into the
 * request header.
 */
import { AxiosError } from 'axios';

import { isAppleAuthorizationError, maskTelephone, serverMessageOr } from '@/components/account/accountTexts';
import { captchaPass, loggableCaptchaResult, parseCaptchaResult } from '@/components/account/captchaResult';
import { completeLogin } from '@/components/account/completeLogin';
import { keyValueStore } from '@/platform/keyValueStore';
import { httpClient } from '@/requests/httpClient';
import { makeStore } from '@/store';
import { stubTransport } from '@/test/http';
import { memoryItems } from '@/test/memoryStore';
import { TOKEN_KEY } from '@/utils/secureStorage';

describe('CAPTCHA results', () => {
  // Has the same fields as the result the CAPTCHA page posts when its widget cannot start; randstr
  // is filled here, so a non-empty random string alone must not count as a pass.
  const loadFailure = JSON.stringify({ ret: -1, randstr: '@k3j9x', ticket: '', errorCode: 1001, errorMessage: 'jsload_error' });
  test.each([
    ['ret 0 with both values', JSON.stringify({ ret: 0, randstr: 'r1', ticket: 't1', appid: 'a' }), { randstr: 'r1', ticket: 't1' }],
    ['an empty ticket', JSON.stringify({ ret: 0, randstr: 'r1', ticket: '' }), null],
    ['an empty random string', JSON.stringify({ ret: 0, randstr: '', ticket: 't1' }), null],
    ['a missing ticket', JSON.stringify({ ret: 0, randstr: 'r1' }), null],
    ['the load-failure form', loadFailure, null],
    ['ret 2 (closed by the user)', JSON.stringify({ ret: 2, randstr: 'r1', ticket: 't1' }), null],
    ['ret as a text', JSON.stringify({ ret: '0', randstr: 'r1', ticket: 't1' }), null],
    ['text that is not JSON', 'not json {', null],
    ['a JSON value that is no record', '0', null],
    ['"cancel" from a back press', 'cancel', null],
    ['nothing', undefined, null],
  ])('%s', (_name, text, expected) => {
    // Parsing and judging run as one chain, so text that is not JSON, or no text, must come out as
    // null rather than as an exception.
    expect(captchaPass(parseCaptchaResult(text))).toEqual(expected);
  });

  // ticket and randstr are what a passed check hands on, so they stay out of the log; the expected
  // strings also show that errorMessage is dropped and that an absent errorCode adds no key.
  test('the log line keeps the outcome and drops the ticket and random string', () => {
    const passed = parseCaptchaResult(JSON.stringify({ ret: 0, randstr: 'secret-r', ticket: 'secret-t' }));
    expect(loggableCaptchaResult(passed)).toBe('{"ret":0}');
    const failed = loggableCaptchaResult(parseCaptchaResult(loadFailure));
    expect(failed).toBe('{"ret":-1,"errorCode":1001}');
  });
});

// Only exactly eleven digits are masked: '13812345678' keeps slice(0, 3) = '138' and slice(7) =
// '5678'. '+8613812345' also has eleven characters, but the plus sign is no digit, so it stays
// whole.
test.each([
  ['13812345678', '138****5678'],
  ['1381234567', '1381234567'],
  ['138123456789', '138123456789'],
  ['1381234567a', '1381234567a'],
  ['+8613812345', '+8613812345'],
  ['', ''],
])('the number %p shows as %p', (telephone, shown) => {
  expect(maskTelephone(telephone)).toBe(shown);
});

// Both conditions must hold: an Error instance and a code of type string. A failed Axios request
// meets them too, so a true result does not prove that the error came from Apple sign-in.
test.each([
  ['an error with a text code', Object.assign(new Error('x'), { code: 'ERR_REQUEST_FAILED' }), true],
  ['the cancellation', Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }), true],
  ['a failed request (its code is a text too)', new AxiosError('boom', 'ERR_BAD_RESPONSE'), true],
  ['an error with a numeric code', Object.assign(new Error('x'), { code: 1001 }), false],
  ['an error without a code', new Error('x'), false],
  ['a record with a text code', { code: 'ERR_REQUEST_FAILED' }, false],
  ['a text', 'ERR_REQUEST_FAILED', false],
  ['null', null, false],
])('isAppleAuthorizationError: %s → %p', (_name, error, expected) => {
  expect(isAppleAuthorizationError(error)).toBe(expected);
});

// An empty server message is falsy and falls through to the general text, just like a time-out,
// which has no response at all. The last case is no Axios error, so its own message 'boom' is not
// shown.
test.each([
  ['the server text', new AxiosError('x', 'ERR_BAD_REQUEST', undefined, undefined, { data: { message: '账号或密码错误' } } as never), '账号或密码错误'],
  ['an empty server text', new AxiosError('x', 'ERR_BAD_REQUEST', undefined, undefined, { data: { message: '' } } as never), '系统内部异常'],
  ['no answer (time-out)', new AxiosError('timeout', 'ECONNABORTED'), '系统内部异常'],
  ['another error', new Error('boom'), '系统内部异常'],
])('a login failure reads %s', (_name, error, text) => {
  expect(serverMessageOr(error)).toBe(text);
});

describe('completing a login', () => {
  // memoryItems is shared by the tests, so a token left there could make the next one pass by
  // accident; restoring the mocks gives setItem its normal behaviour back.
  afterEach(() => {
    memoryItems.clear();
    jest.restoreAllMocks();
  });

  test('the profile request starts only after the slow token write and carries the new token', async () => {
    // Bound before the spy is installed; taken afterwards, it would be the mock itself and the
    // write would never reach the store.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    let finishWrite!: () => void;
    // The write stays pending until finishWrite is called, and only then stores the value and
    // resolves. That holds the login at the exact point where a request sent too early would show.
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(
      (key, value) => new Promise<void>((resolve) => (finishWrite = () => void setItem(key, value).then(resolve))),
    );
    const http = stubTransport(httpClient, { status: 200, data: { data: { id: 7, nickname: '小明' } } });
    const store = makeStore();

    const done = completeLogin(store.dispatch, 'token-new');
    // The pause gives completeLogin time to reach setItem, which assigns finishWrite, and gives a
    // premature request time to appear in http.sent.
    await new Promise((r) => setTimeout(r, 20));
    expect(http.sent).toHaveLength(0);
    finishWrite();
    await done;
    http.restore();

    // One request in all, and its header holds the new token, which proves that the token was
    // readable before the profile was asked for.
    expect(http.sent.map((s) => [s.url, s.headers['x-auth-token']])).toEqual([['/app/customer/info', 'token-new']]);
    expect(store.getState().user.nickname).toBe('小明');
    expect(memoryItems.get(TOKEN_KEY)).toBe('token-new');
  });

  // The profile is secondary to the login: a 500 marks the user state as failed, yet the promise
  // resolves and the token stays stored, so callers need no catch for this case.
  test('a failed profile request still ends the login, the token kept', async () => {
    const http = stubTransport(httpClient, { status: 500, data: { message: 'down' } });
    const store = makeStore();
    await expect(completeLogin(store.dispatch, 'token-new')).resolves.toBeUndefined();
    http.restore();
    expect(store.getState().user.status).toBe('failed');
    expect(memoryItems.get(TOKEN_KEY)).toBe('token-new');
  });
});
