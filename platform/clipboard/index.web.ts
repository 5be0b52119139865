// The browser's asynchronous clipboard. Both calls need the page's clipboard permission and
// reject without it; there is no silent fallback, so a refused copy is never reported as done.
function browserClipboard(): Clipboard {
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('clipboard not available');
  return navigator.clipboard;
}

/** The clipboard's text ('' when it holds none). */
export async function readClipboardText(): Promise<string> {
  return (await browserClipboard().readText()) ?? '';
}

/** Puts a text on the clipboard; rejects when the browser did not take it. */
export async function writeClipboardText(text: string): Promise<void> {
  await browserClipboard().writeText(text);
}
