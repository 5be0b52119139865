/*
 * Checks how a failure is told apart and what the retry button then does. A screen whose code
 * failed to load first tries `reloadApp` and falls back to `retry` when that returns false; a
 * drawing fault goes straight to `retry`. The page is rendered directly with a made-up error, so
 * no boundary or router takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AppErrorBoundary, { isChunkLoadError } from '@/components/startup/AppErrorBoundary';
import { reloadApp } from '@/platform/appReload';

// True by default, meaning a reload has begun, which is why `retry` must then stay untouched.
jest.mock('@/platform/appReload', () => ({ reloadApp: jest.fn(() => true) }));

/**
 * Matches both by its name and by the start of its message; the second table row covers the
 * message alone.
 */
const failedChunk = () => Object.assign(new Error('Loading module /_expo/static/js/web/[id]-0a.js failed.\n(error: x)'), { name: 'AsyncRequireError' });

describe('isChunkLoadError', () => {
  test.each([
    ['a script that failed to load', failedChunk(), true],
    ['a chunk answered by something else', new Error('Requiring unknown module "812".'), true],
    ['a render fault', new TypeError("Cannot read properties of undefined (reading 'name')"), false],
    ['a thrown text', 'Loading module x', false],
  ])('%s → %s', (_, error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });
});

describe('error page', () => {
  // `mockClear` resets the call count and keeps the default answer of true.
  beforeEach(() => jest.mocked(reloadApp).mockClear());

  test('a screen that failed to load offers a retry that loads the page again', () => {
    const retry = jest.fn(async () => undefined);
    render(<AppErrorBoundary error={failedChunk()} retry={retry} />);
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(screen.getByText('请检查网络连接后重试')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
  });

  test('where nothing can be fetched again (a phone build), retry draws the screen again', () => {
    // Applies to one call, so later tests get true again.
    jest.mocked(reloadApp).mockReturnValueOnce(false);
    const retry = jest.fn(async () => undefined);
    render(<AppErrorBoundary error={failedChunk()} retry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('a screen that failed to draw is drawn again on retry', () => {
    const retry = jest.fn(async () => undefined);
    render(<AppErrorBoundary error={new TypeError('x is undefined')} retry={retry} />);
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.queryByText('请检查网络连接后重试')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
