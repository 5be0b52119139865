const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Time left of a mute as the chat bar and the member card show it: "12:05" below an hour,
 * "01 :12:05" from one whole hour on. Nothing left reads "00:00".
 */
export function muteCountdownText(msLeft: number): string {
  const total = Math.max(0, Math.floor(msLeft / 1000));
  const hours = Math.floor(total / 3600);
  const rest = `${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
  return hours > 0 ? `${pad(hours)} :${rest}` : rest;
}
