// Shared by the phone and browser pages: what an inline page may load.

/** The scheme and host of an absolute http(s) address; null for anything else. */
export function originOf(address: string): string | null {
  const match = /^(https?:\/\/[^/?#\s]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** A content policy that lets the page run its own inline code and load from `origins` only. */
export function contentPolicy(origins: readonly string[]): string {
  const list = origins.join(' ');
  return [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${list}`,
    `style-src 'unsafe-inline' ${list}`,
    `img-src data: ${list}`,
    `connect-src ${list}`,
    `frame-src ${list}`,
    `font-src ${list}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy first in the document's head, before anything that could load. */
export function withPolicy(html: string, origins: readonly string[], headStart = ''): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(origins)}">`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + meta + headStart + html.slice(head.index + head[0].length);
  return meta + headStart + html;
}
