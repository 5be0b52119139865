import type { LiveRoom } from '@/requests/liveRoomApi';
import type { ParsedLink } from '@/utils/commonUtils';
import { readGroupNotice } from '@/utils/groupNotice';
import { linkDestination } from '@/utils/openLinkTarget';
import { matchRoute } from '@/utils/routeMatch';

/** The room to show: the wanted group when it is listed, else the first room; null for no rooms. */
export function chooseCurrentRoom(rooms: readonly LiveRoom[], wanted: string | undefined): { room: LiveRoom; index: number } | null {
  if (rooms.length === 0) return null;
  const index = wanted ? rooms.findIndex((r) => r.groupId === wanted) : -1;
  return index >= 0 ? { room: rooms[index], index } : { room: rooms[0], index: 0 };
}

export type LiveRoomNoticeAction = 'reload-info' | 'reload-commodities';

/** What a back-end notice asks of the room on screen; null for anything else. */
export function liveRoomNoticeAction(message: unknown): LiveRoomNoticeAction | null {
  // Any group's notice counts: the back end sends them to the room's chat room only.
  const notice = readGroupNotice(message);
  if (notice?.event === 'update_activity_image') return 'reload-info';
  if (notice?.event === 'update_commodity_list') return 'reload-commodities';
  return null;
}

const BULLET_COLOURS = ['#64E7FF', '#75FFAC', '#F0DB50'] as const;

/** The text colour of a bullet line by its position in the list (from 0). */
export const bulletColour = (position: number) => BULLET_COLOURS[position % BULLET_COLOURS.length];

/**
 * Where the activity picture's link leads: a path of our route table with its parameters, or
 * null (a scheme, another host or an unknown path leaves the tap without effect).
 */
export function activityLinkTarget(link: string | null | undefined): ParsedLink | null {
  if (!link) return null;
  const target = linkDestination(link);
  if (!target || !matchRoute(target.pathname)) return null;
  return target;
}
