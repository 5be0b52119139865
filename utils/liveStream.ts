import { config } from '@/constants/config';

/**
 * The HLS address of a room's stream on the live-play host. Group ids carry "@" and "#", so the
 * id is encoded as one path segment (a bare "#" would cut the address short).
 */
export function buildUri(groupId: string): string {
  const host = config.livePlayHost.replace(/^http:\/\//, 'https://').replace(/\/+$/, '');
  return `${host}/live/${encodeURIComponent(groupId)}.m3u8`;
}
