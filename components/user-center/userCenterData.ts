import type { ImageSourcePropType } from 'react-native';

/** The four order shortcuts; "待收货" has no count of its own and never shows a badge. */
export type ShortcutKind = 'commodity' | 'waitTakeOver' | 'presale' | 'groupBuy';
export type CountedKind = Exclude<ShortcutKind, 'waitTakeOver'>;

export interface OrderShortcut {
  kind: ShortcutKind;
  label: string;
  picture: ImageSourcePropType;
  count: number;
}

export const initialShortcuts = (): OrderShortcut[] => [
  { kind: 'commodity', label: '商品订单', picture: require('@/assets/user/order-icon-1.png'), count: 0 },
  { kind: 'waitTakeOver', label: '待收货', picture: require('@/assets/user/order-icon-4.png'), count: 0 },
  { kind: 'presale', label: '预售订单', picture: require('@/assets/user/order-icon-2.png'), count: 0 },
  { kind: 'groupBuy', label: '团购订单', picture: require('@/assets/user/order-icon-3.png'), count: 0 },
];

/** The pending-payment count of one answer: its "WAIT_PAY" row, or 0 without one. */
export function waitPayCount(rows: unknown): number {
  if (!Array.isArray(rows)) return 0;
  const row = rows.find((r): r is { status: string; count: unknown } => !!r && typeof r === 'object' && (r as { status?: unknown }).status === 'WAIT_PAY');
  return row && typeof row.count === 'number' ? row.count : 0;
}

/** The list with one kind's count replaced; the others stay as they are. */
export function withCount(list: readonly OrderShortcut[], kind: CountedKind, count: number): OrderShortcut[] {
  return list.map((item) => (item.kind === kind ? { ...item, count } : item));
}

export const HIDDEN_FIGURE = '******';

export interface Figures {
  toExercise: string;
  exercising: string;
  releasing: string;
  toWithdraw: string;
}

export const hiddenFigures = (): Figures => ({ toExercise: HIDDEN_FIGURE, exercising: HIDDEN_FIGURE, releasing: HIDDEN_FIGURE, toWithdraw: HIDDEN_FIGURE });

/**
 * The figures as the back end gives them, as plain text with no arithmetic (`toWithdraw` is
 * yuan already). A field that is not a number keeps what was shown.
 */
export function figureTexts(payload: unknown, shown: Figures): Figures {
  const record = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  const text = (key: keyof Figures) => (typeof record[key] === 'number' && Number.isFinite(record[key]) ? String(record[key]) : shown[key]);
  return { toExercise: text('toExercise'), exercising: text('exercising'), releasing: text('releasing'), toWithdraw: text('toWithdraw') };
}
