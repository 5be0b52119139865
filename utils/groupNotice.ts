import { ChatTypes } from '@/platform/im';

/** A back-end event carried inside an IM group system notice. */
export interface GroupCustomNotice {
  event: string;
  payload: unknown;
}

// The group-notice operation type under which the back end sends its events.
const CUSTOM_OPERATION = 255;

interface NoticeMessage {
  type?: unknown;
  payload?: { operationType?: unknown; userDefinedField?: unknown; groupProfile?: { groupID?: unknown } | null } | null;
}

/**
 * The back-end notice inside an IM message, or null when the message is none (another type, another
 * operation, a text that is not a JSON event, or a notice of another group when `groupId` is given).
 */
export function readGroupNotice(message: unknown, groupId?: string): GroupCustomNotice | null {
  if (typeof message !== 'object' || message === null) return null;
  const { type, payload } = message as NoticeMessage;
  if (type !== ChatTypes.MSG_GRP_SYS_NOTICE || !payload || payload.operationType !== CUSTOM_OPERATION) return null;
  if (groupId !== undefined && payload.groupProfile?.groupID !== groupId) return null;
  if (typeof payload.userDefinedField !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(payload.userDefinedField);
    if (typeof parsed !== 'object' || parsed === null || typeof (parsed as { event?: unknown }).event !== 'string') return null;
    return { event: (parsed as GroupCustomNotice).event, payload: (parsed as { payload?: unknown }).payload };
  } catch {
    return null;
  }
}
