import type { ReleaseCalendarDay } from '@/requests/releaseCalendarApi';

export interface DayCell {
  label: number;
  /** The day's local start, as an ISO text. */
  time: string;
  beforeNowDate: boolean;
  /** The `time` of the server element matched to this cell; empty until an answer fills it. */
  date: string;
  /** Fen. */
  price: number;
}

export interface MonthGrid {
  /** Empty cells before day 1, Sunday first. */
  blanks: number;
  cells: DayCell[];
}

const dayStart = (y: number, m: number, d: number) => new Date(y, m, d, 0, 0, 0, 0);

export function buildMonth(month: Date, now: Date): MonthGrid {
  const y = month.getFullYear();
  const m = month.getMonth();
  const days = new Date(y, m + 1, 0).getDate();
  const today = dayStart(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const cells = Array.from({ length: days }, (_, i) => {
    const start = dayStart(y, m, i + 1);
    return { label: i + 1, time: start.toISOString(), beforeNowDate: start.getTime() < today, date: '', price: 0 };
  });
  return { blanks: dayStart(y, m, 1).getDay(), cells };
}

/** The start of the month and the start of the next, local midnights in UTC. */
export function monthStartAndNext(month: Date): { startTime: string; endTime: string } {
  return {
    startTime: dayStart(month.getFullYear(), month.getMonth(), 1).toISOString(),
    endTime: dayStart(month.getFullYear(), month.getMonth() + 1, 1).toISOString(),
  };
}

/** Fills the cells by position: the n-th element gives the n-th day. */
export function fillCells(cells: DayCell[], answer: unknown): DayCell[] {
  const days = Array.isArray(answer) ? (answer as Partial<ReleaseCalendarDay>[]) : [];
  return cells.map((cell, i) => {
    const day = days[i];
    return {
      ...cell,
      date: typeof day?.time === 'string' ? day.time : '',
      price: typeof day?.totalAmount === 'number' && Number.isFinite(day.totalAmount) ? day.totalAmount : 0,
    };
  });
}

/** Amounts of 1000 fen or more are drawn smaller. */
export function amountFontSize(amount: number): 10 | 12 {
  const n = amount <= 0 ? 3 : Math.floor(Math.log10(amount)) + 3;
  return n > 5 ? 10 : 12;
}

export type CellLook = 'today' | 'released' | 'due' | 'plain';

export function cellLook(cell: DayCell, todayTime: string): CellLook {
  if (cell.time === todayTime) return 'today';
  if (cell.price > 0) return cell.beforeNowDate ? 'released' : 'due';
  return 'plain';
}
