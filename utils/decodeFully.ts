/**
 * Undoes percent-encoding until nothing changes, so "%2e%2e" and "%252e%252e" are seen for the
 * ".." a router or any hop on the way can turn them into. Stops at the last text that still
 * decodes. Each round shortens the text, so the loop ends.
 */
export function decodeFully(text: string): string {
  let current = text;
  for (;;) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
}
