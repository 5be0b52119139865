import { ChatTypes } from '@/platform/im';

/** A piece of a group tip; people's names are drawn apart from the rest. */
export interface TipPiece {
  text: string;
  name?: boolean;
}

interface TipMember {
  nick?: unknown;
  muteTime?: unknown;
}

const nickOf = (value: unknown) => (typeof value === 'string' ? value : '');
const members = (payload: Record<string, unknown>): TipMember[] =>
  Array.isArray(payload.memberList) ? (payload.memberList as TipMember[]).filter((m) => typeof m === 'object' && m !== null) : [];

/** The nicks of a tip's members, joined by "," without a blank; empty without a member list. */
export const tipNames = (payload: Record<string, unknown>) => members(payload).map((m) => nickOf(m.nick)).join(',');

/** The text of a group tip by its operation type; none for a type we do not know. */
export function tipPieces(payload: Record<string, unknown> | null | undefined): TipPiece[] {
  if (!payload) return [];
  const names = tipNames(payload);
  const operator = nickOf((payload.operatorInfo as { nick?: unknown } | undefined)?.nick);
  const namesThen = (rest: string): TipPiece[] => [{ text: names, name: true }, { text: rest }];
  switch (payload.operationType) {
    case ChatTypes.GRP_TIP_MBR_JOIN:
      return namesThen(' 加入群聊');
    case ChatTypes.GRP_TIP_MBR_QUIT:
      return [{ text: operator, name: true }, { text: ' 退出群聊' }];
    case ChatTypes.GRP_TIP_MBR_KICKED_OUT:
      return namesThen(' 被移除群聊');
    case ChatTypes.GRP_TIP_MBR_SET_ADMIN:
      return namesThen(' 被设为管理员');
    case ChatTypes.GRP_TIP_MBR_CANCELED_ADMIN:
      return namesThen(' 被取消管理员资格');
    case ChatTypes.GRP_TIP_GRP_PROFILE_UPDATED: {
      const changed = (payload.newGroupProfile ?? {}) as Record<string, unknown>;
      const pieces: TipPiece[] = [];
      if ('muteAllMembers' in changed && changed.muteAllMembers !== undefined) {
        pieces.push({ text: changed.muteAllMembers ? '管理员开启了全员禁言' : '管理员关闭了全员禁言' });
      }
      if ('groupName' in changed && changed.groupName !== undefined) {
        pieces.push({ text: operator, name: true }, { text: ` 修改群聊名称 ${nickOf(changed.groupName)}` });
      }
      if ('ownerID' in changed && changed.ownerID !== undefined) pieces.push({ text: '群聊已转让 ' }, { text: names, name: true });
      return pieces;
    }
    case ChatTypes.GRP_TIP_MBR_PROFILE_UPDATED:
      return members(payload).flatMap((m) => {
        const seconds = typeof m.muteTime === 'number' ? m.muteTime : 0;
        return [{ text: nickOf(m.nick), name: true }, { text: seconds > 0 ? ` 被管理员禁言${seconds / 60}分钟` : ' 被管理员解除禁言' }];
      });
    default:
      return [];
  }
}

/** The whole tip as one text. */
export const tipText = (payload: Record<string, unknown> | null | undefined) =>
  tipPieces(payload)
    .map((p) => p.text)
    .join('');
