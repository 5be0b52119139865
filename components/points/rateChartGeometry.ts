import type { RateSeries } from './rateHistory';

export const CHART_HEIGHT = 204;
/** The plot with its labels takes the lower 90 % of the chart, 10 in from either side. */
const GRID_TOP = CHART_HEIGHT * 0.1;
const SIDE = 10;
const LABEL_FONT = 10;
// Room for the date labels under the plot and for half a date label right of it.
const DATE_BAND = 20;
const HALF_DATE = 16;
const DATE_GAP = 40;
// Keeps the top value label clear of the chart's top.
const TOP_ROOM = LABEL_FONT / 2;

export interface ValueScale {
  min: number;
  max: number;
  ticks: number[];
  /** Decimals of the tick labels. */
  decimals: number;
}

export interface ChartPoint {
  x: number;
  y: number;
  label: string;
  value: number;
}

export interface ChartGeometry {
  plot: { left: number; right: number; top: number; bottom: number };
  points: ChartPoint[];
  /** The line through the points; empty without points. */
  line: string;
  /** The line closed down to the plot's floor, for the gradient under it. */
  area: string;
  valueLabels: { y: number; text: string }[];
  dateLabels: { x: number; text: string }[];
}

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

function niceStep(raw: number): number {
  const exponent = Math.floor(Math.log10(raw));
  const base = 10 ** exponent;
  const fraction = raw / base;
  const nice = fraction < 1.5 ? 1 : fraction < 2.5 ? 2 : fraction < 4 ? 3 : fraction < 7 ? 5 : 10;
  return nice * base;
}

/**
 * A value axis fitted to the data (not from zero) with about five steps of 1, 2, 3 or 5 times a
 * power of ten. A flat series gets a tenth of its value above and below.
 */
export function valueScale(values: readonly number[]): ValueScale | null {
  if (values.length === 0) return null;
  let low = Math.min(...values);
  let high = Math.max(...values);
  if (low === high) {
    const pad = low === 0 ? 1 : Math.abs(low) / 10;
    low -= pad;
    high += pad;
  }
  const step = niceStep((high - low) / 5);
  const decimals = Math.max(0, -Math.floor(Math.log10(step) + 1e-9));
  // The small nudges keep float noise (0.0123 / 0.0001 = 122.999…) from adding a step.
  const min = round(Math.floor(low / step + 1e-9) * step, decimals);
  const max = round(Math.ceil(high / step - 1e-9) * step, decimals);
  const ticks: number[] = [];
  for (let i = 0; ; i += 1) {
    const tick = round(min + i * step, decimals);
    if (tick > max) break;
    ticks.push(tick);
  }
  return { min, max, ticks, decimals };
}

/** Every point, line and label of the chart for a width; the height is fixed. */
export function chartGeometry(series: RateSeries, width: number): ChartGeometry {
  const scale = valueScale(series.values);
  const valueTexts = scale ? scale.ticks.map((tick) => tick.toFixed(scale.decimals)) : [];
  const labelWidth = Math.max(0, ...valueTexts.map((text) => text.length)) * (LABEL_FONT * 0.6);
  const plot = {
    left: SIDE + labelWidth + 6,
    right: Math.max(SIDE + labelWidth + 6, width - SIDE - HALF_DATE),
    top: GRID_TOP + TOP_ROOM,
    bottom: CHART_HEIGHT - DATE_BAND,
  };
  const n = series.values.length;
  const xAt = (i: number) => (n <= 1 ? plot.left : plot.left + ((plot.right - plot.left) * i) / (n - 1));
  const yAt = (value: number) => (scale ? plot.bottom - ((value - scale.min) / (scale.max - scale.min)) * (plot.bottom - plot.top) : plot.bottom);

  const points = series.values.map((value, i) => ({ x: xAt(i), y: yAt(value), label: series.labels[i] ?? '', value }));
  const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(2)} ${p.y.toFixed(2)}`).join(' ');
  const area = points.length > 1 ? `${line} L${points[n - 1].x.toFixed(2)} ${plot.bottom} L${points[0].x.toFixed(2)} ${plot.bottom} Z` : '';

  const valueLabels = scale ? scale.ticks.map((tick, i) => ({ y: yAt(tick), text: valueTexts[i] })) : [];
  return { plot, points, line, area, valueLabels, dateLabels: dateLabels(points) };
}

/** As many dates as fit without touching, always the first and the last on the plot's edges. */
function dateLabels(points: readonly ChartPoint[]): { x: number; text: string }[] {
  if (points.length === 0) return [];
  const last = points.length - 1;
  const span = points[last].x - points[0].x;
  const room = Math.max(1, Math.floor(span / DATE_GAP));
  const every = Math.max(1, Math.ceil(last / room));
  const picked: number[] = [];
  for (let i = 0; i < last; i += every) picked.push(i);
  // The last date always shows; the one before it gives way if they would touch.
  if (picked.length > 1 && points[last].x - points[picked[picked.length - 1]].x < DATE_GAP) picked.pop();
  if (last > 0 || picked.length === 0) picked.push(last);
  return picked.map((i) => ({ x: points[i].x, text: points[i].label }));
}

/** The point nearest to a touch at `x`, or -1 without points. */
export function nearestIndex(points: readonly ChartPoint[], x: number): number {
  let best = -1;
  let distance = Infinity;
  points.forEach((p, i) => {
    const d = Math.abs(p.x - x);
    if (d < distance) {
      best = i;
      distance = d;
    }
  });
  return best;
}
