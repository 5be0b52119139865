import type { DataAssetActivityInfo } from '@/requests/dataAssetApi';
import { countText } from '@/utils/shownValue';

export type ClaimPhase = 'claim' | 'wait';

/** The record held until the first answer: empty texts, zeros, false flags. */
export const EMPTY_ACTIVITY: DataAssetActivityInfo = {
  activityInfo: {
    id: '',
    name: '',
    startTime: '',
    roundIssueTotal: 0,
    roundTotal: 0,
    randomUpperLimit: 0,
    claimUpperLimit: 0,
    coolDownTime: 0,
    roundIssueTime: 0,
    isEnd: false,
    status: '',
    endTime: '',
    groupId: '',
    restStartTime: 0,
  },
  activityRoundInfo: {
    id: '',
    index: 0,
    startTime: '',
    total: 0,
    issueCount: 0,
    randomUpperLimit: 0,
    claimUpperLimit: 0,
    endTime: '',
    isEnd: false,
    claimCount: 0,
    restStartTime: 0,
    restEndTime: 0,
  },
};

// Every wait ends a little after the server's moment, so the reload finds the new state.
const SETTLE_MS = 3000;

/** A countdown or delay the server left at zero or below (a stale answer) still waits, so reloads never loop. */
const atLeastSettle = (ms: number) => (Number.isFinite(ms) && ms > 0 ? ms : SETTLE_MS);

export interface ActivityTiming {
  phase: ClaimPhase;
  /** Countdown length in ms, or null for no countdown. */
  countdown: number | null;
  /** One reload after this many ms, or null for none. */
  reloadDelay: number | null;
}

/** Phase and timers of a loaded activity. */
export function activityTiming({ activityInfo, activityRoundInfo }: DataAssetActivityInfo): ActivityTiming {
  if (activityInfo.status === '进行中') {
    if (activityRoundInfo.restStartTime < 0) {
      return { phase: 'claim', countdown: atLeastSettle(activityRoundInfo.restEndTime + SETTLE_MS), reloadDelay: null };
    }
    return { phase: 'wait', countdown: atLeastSettle(activityRoundInfo.restStartTime + SETTLE_MS), reloadDelay: null };
  }
  return { phase: 'wait', countdown: null, reloadDelay: atLeastSettle(activityInfo.restStartTime + SETTLE_MS) };
}

export const remainingStock = ({ activityRoundInfo }: DataAssetActivityInfo) => activityRoundInfo.total - activityRoundInfo.issueCount;

export function stockHeading({ activityInfo, activityRoundInfo }: DataAssetActivityInfo, phase: ClaimPhase): string {
  return phase === 'claim' && activityInfo.status !== '待开始' ? `本轮发放数据资产${countText(activityRoundInfo.total)}个` : '发放数据资产数量';
}

export type ClaimButtonLook = 'all-issued' | 'limit' | 'claim';

export function claimButtonLook({ activityRoundInfo: r }: DataAssetActivityInfo): ClaimButtonLook {
  if (r.total === r.issueCount) return 'all-issued';
  if (r.claimCount >= r.claimUpperLimit) return 'limit';
  return 'claim';
}

/** Not pressable at the limit or with no stock left; "all issued" alone keeps it pressable. */
export function claimDisabled({ activityRoundInfo: r }: DataAssetActivityInfo, stock: number): boolean {
  return r.claimCount >= r.claimUpperLimit || stock <= 0;
}

/** Hours (uncapped), minutes and seconds of a remaining time, two digits at least. */
export function formatCountdown(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

export type RefusalEffect =
  | { kind: 'update'; update: (info: DataAssetActivityInfo) => DataAssetActivityInfo }
  | { kind: 'stop-round' }
  | { kind: 'dialog'; content: string }
  | { kind: 'toast'; content: string }
  | { kind: 'none' };

/** What a refused claim does; updates apply to the record held when the answer arrives. */
export function refusalEffect(reason: string | undefined): RefusalEffect {
  switch (reason) {
    case '活动未处在进行中':
      return { kind: 'update', update: (info) => ({ ...info, activityInfo: { ...info.activityInfo, id: '' } }) };
    case '本轮活动未处在进行中':
      return { kind: 'stop-round' };
    case '来晚了，请等待下一轮':
      return { kind: 'update', update: (info) => ({ ...info, activityRoundInfo: { ...info.activityRoundInfo, issueCount: info.activityRoundInfo.total } }) };
    case '本轮领取数量已达上限':
      return {
        kind: 'update',
        update: (info) => ({ ...info, activityRoundInfo: { ...info.activityRoundInfo, claimCount: info.activityRoundInfo.claimUpperLimit } }),
      };
    case '账号状态异常没有参与权限':
      return { kind: 'dialog', content: reason };
    default:
      return typeof reason === 'string' && reason !== '' ? { kind: 'toast', content: reason } : { kind: 'none' };
  }
}
