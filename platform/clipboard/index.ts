import * as Clipboard from 'expo-clipboard';

/** The clipboard's text ('' when it holds none). */
export function readClipboardText(): Promise<string> {
  return Clipboard.getStringAsync();
}

/** Puts a text on the clipboard; rejects when the system did not take it. */
export async function writeClipboardText(text: string): Promise<void> {
  const written = await Clipboard.setStringAsync(text);
  if (written === false) throw new Error('clipboard write refused');
}
