import type { InviteRecord, ShareRecord } from '@/requests/customerApi';
import { formatDateTime } from '@/utils/commonUtils';
import { plainText } from '@/utils/shownValue';

/** The head line of an invitee: registered ones by name, the others only as invited. */
export function inviteHead(record: Pick<InviteRecord, 'nickname' | 'registerLoginTime' | 'createdAt'>): { name: string; time: string; action: string } {
  if (record.registerLoginTime) return { name: plainText(record.nickname), time: formatDateTime(record.registerLoginTime), action: '注册成功' };
  return { name: '--', time: formatDateTime(record.createdAt), action: '已邀请' };
}

/** The mark of a share whose trade is not complete; '' once it is. */
export function shareTradeMark(status: ShareRecord['status'] | null | undefined): string {
  return status === 'SUCCESS' ? '' : '交易尚未完成';
}
