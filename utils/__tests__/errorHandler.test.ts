/*
 * Checks which text errorHandler puts into a toast for different kinds of failure. HTTP errors are
 * produced by real calls through the app's client with its transport replaced, so they have passed
 * through that client's own handling. Errors from axios get a prefix and then the server's message
 * or a fallback; anything else shows the fallback alone.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/requests/httpClient';
import { stubTransport } from '@/test/http';
import { errorHandler } from '@/utils/errorHandler';

// What a request really throws, through the app's own client.
async function failure(answer: Parameters<typeof stubTransport>[1]): Promise<unknown> {
  const { restore } = stubTransport(httpClient, answer);
  try {
    await httpClient.get('/app/cart/add');
    // If the request succeeds, this error is caught just below and returned as the failure. It is
    // no axios error, so the toast lacks the prefix and the caller's comparison fails.
    throw new Error('expected the request to fail');
  } catch (error) {
    return error;
  } finally {
    restore();
  }
}

async function thrownBy(code: string, message: string): Promise<unknown> {
  const previous = httpClient.defaults.adapter;
  // Imitates a failure before any answer: the error carries a code and a request but no response.
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    throw new AxiosError(message, code, config, {});
  };
  try {
    // The await keeps the finally block from running until the request has settled. Without it the
    // old adapter could be back before the client used the fake one.
    return await httpClient.get('/app/cart/add').catch((error: unknown) => error);
  } finally {
    httpClient.defaults.adapter = previous;
  }
}

/**
 * Returns the options of the single toast; the call count also catches a handler that stays silent
 * or reports twice.
 */
const shown = (error: unknown, fallback?: string) => {
  const toast = { error: jest.fn() };
  errorHandler(toast, error, fallback);
  expect(toast.error).toHaveBeenCalledTimes(1);
  return toast.error.mock.calls[0][0];
};

describe('errorHandler', () => {
  // An empty message from the server is still shown, leaving only the prefix. The fallback steps
  // in only when the message is missing or null, and it never replaces a message that the server
  // sent.
  test.each([
    ['a server message', { status: 400, data: { message: '库存不足' } }, undefined, '[服务错误] 库存不足'],
    ['an empty server message', { status: 400, data: { message: '' } }, undefined, '[服务错误] '],
    ['no message in the body', { status: 500, data: { data: null } }, undefined, '[服务错误] 系统内部异常'],
    ['a null message', { status: 500, data: { message: null } }, undefined, '[服务错误] 系统内部异常'],
    ['a body that is not JSON', { status: 502, data: '<html>Bad Gateway</html>' }, undefined, '[服务错误] 系统内部异常'],
    ["no message and the caller's fallback", { status: 500, data: {} }, '支付失败', '[服务错误] 支付失败'],
    ["a server message over the caller's fallback", { status: 403, data: { message: '请先登录' } }, '支付失败', '[服务错误] 请先登录'],
  ])('an HTTP error with %s', async (_name, answer, fallback, text) => {
    expect(shown(await failure(answer), fallback)).toEqual({ content: text, duration: 1500 });
  });

  // The technical axios text, such as "Network Error", is not shown to the user.
  test.each([
    ['a time-out', 'ECONNABORTED', 'timeout of 5000ms exceeded'],
    ['a lost connection', 'ERR_NETWORK', 'Network Error'],
  ])('%s shows the prefix and the fallback', async (_name, code, message) => {
    const error = await thrownBy(code, message);
    expect(shown(error)).toEqual({ content: '[服务错误] 系统内部异常', duration: 1500 });
    expect(shown(error, '加载失败').content).toBe('[服务错误] 加载失败');
  });

  // The last row has the shape of an HTTP error but was not made by axios. Its message must not be
  // shown, so the handler cannot go by the presence of a response field.
  test.each([
    ['an Error', new Error('undefined is not a function'), undefined, '系统内部异常'],
    ['an Error with a fallback', new TypeError('x'), '支付失败', '支付失败'],
    ['a thrown text', '出错了', undefined, '系统内部异常'],
    ['an object that looks like an answer', { response: { data: { message: '假的' } } }, undefined, '系统内部异常'],
  ])('a non-HTTP error (%s) shows the fallback alone', (_name, error, fallback, text) => {
    expect(shown(error, fallback)).toEqual({ content: text, duration: 1500 });
  });
});
