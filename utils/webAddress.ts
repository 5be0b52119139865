const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f\\]/;
const HTTP_ADDRESS = /^https?:\/\/[^/?#@]+([/?#].*)?$/i;

/** True for a full http or https address with a host; every other scheme is refused. */
export function isHttpAddress(url: unknown): url is string {
  return typeof url === 'string' && !UNSAFE_CHARS.test(url) && HTTP_ADDRESS.test(url);
}

/**
 * The address without its leading "https://" or "http://", as the card recognition wants it.
 * Only a lower-case scheme at the very start goes, once; anything else stays as it is.
 */
export function withoutWebScheme(url: string): string {
  return url.replace(/^https?:\/\//, '');
}
