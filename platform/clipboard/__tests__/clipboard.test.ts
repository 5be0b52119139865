/*
 * Checks the phone's clipboard functions against a mocked expo-clipboard, each answer queued for
 * one call.
 */
import * as Clipboard from 'expo-clipboard';

import { readClipboardText, writeClipboardText } from '@/platform/clipboard';

// Jest hoists this above the imports, so the tested module gets these fakes too.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;

describe('clipboard layer', () => {
  test('a write the system refuses rejects, so callers never report it as copied', async () => {
    // The library can refuse by answering false without rejecting; writeClipboardText turns that
    // into an error, while a real rejection keeps its own message.
    setString.mockResolvedValueOnce(false);
    await expect(writeClipboardText('x')).rejects.toThrow('clipboard write refused');
    setString.mockRejectedValueOnce(new Error('no access'));
    await expect(writeClipboardText('x')).rejects.toThrow('no access');
    setString.mockResolvedValueOnce(true);
    await expect(writeClipboardText('x')).resolves.toBeUndefined();
  });

  test('reads the text as the system gives it', async () => {
    (Clipboard.getStringAsync as jest.Mock).mockResolvedValueOnce('【Velmora】…');
    await expect(readClipboardText()).resolves.toBe('【Velmora】…');
  });
});
