/*
 * Picks a date through an invisible browser input added to the page for one request; its change,
 * cancel and blur events all end in `finish`, where the first one settles the promise and removes
 * the input.
 */
import { truncateToPrecision, type OpenDatePicker } from './types';

export type { DatePickerRequest, DatePrecision, OpenDatePicker } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
const dayText = (d: Date) => `${monthText(d)}-${pad(d.getDate())}`;

// The browser's own month or date input stands in for the phone's picker.
export const openDatePicker: OpenDatePicker = ({ value, minDate, maxDate, precision }) =>
  new Promise((resolve) => {
    // 'year' also uses the month input; truncateToPrecision then gives January 1.
    const byDay = precision === 'day';
    const format = byDay ? dayText : monthText;
    const input = document.createElement('input');
    input.type = byDay ? 'date' : 'month';
    input.min = format(minDate);
    input.max = format(maxDate);
    input.value = format(value);
    input.setAttribute('aria-label', byDay ? '选择日期' : '选择月份');
    Object.assign(input.style, { position: 'fixed', left: '50%', top: '50%', opacity: '0', pointerEvents: 'none' });
    let settled = false;
    const finish = (date: Date | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(date);
    };
    input.addEventListener('change', () => {
      // "2024-03" has no day, so `d || 1` gives March 1 local time; a cleared input gives 0 for
      // the year and resolves null.
      const [y, m, d] = input.value.split('-').map(Number);
      finish(y && m ? truncateToPrecision(new Date(y, m - 1, d || 1), precision) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    // The 300 ms let a change that follows the blur win.
    input.addEventListener('blur', () => setTimeout(() => finish(null), 300));
    document.body.appendChild(input);
    input.focus();
    try {
      // showPicker throws where the browser refuses it.
      input.showPicker();
    } catch {
      input.click();
    }
  });
