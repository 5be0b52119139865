/*
 * Checks the mute countdown: part seconds are dropped, hours appear from 3,600,000 ms, and
 * negatives read zero.
 */
import { muteCountdownText } from '@/utils/muteCountdown';

test.each([
  [600_000, '10:00'],
  [599_400, '09:59'],
  [3_599_000, '59:59'],
  [3_600_000, '01 :00:00'],
  [43_200_000, '12 :00:00'],
  [0, '00:00'],
  [-5_000, '00:00'],
])('%d ms left reads %s', (ms, text) => {
  expect(muteCountdownText(ms)).toBe(text);
});
