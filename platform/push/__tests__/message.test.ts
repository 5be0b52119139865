/*
 * Runs toPushMessage over a table of raw inputs: JSON text and records become messages, while
 * broken JSON, a list and null all give null.
 */
import { toPushMessage } from '@/platform/push/message';

test.each([
  ['a JSON text', '{"title":"商品待取件提醒","desc":"请取件","ext":"{\\"id\\":1}"}', { title: '商品待取件提醒', desc: '请取件', ext: '{"id":1}' }],
  ['a record', { title: 't', desc: 'd' }, { title: 't', desc: 'd' }],
  ['an ext given as an object', { title: 't', desc: 'd', ext: { id: 1 } }, { title: 't', desc: 'd', ext: '{"id":1}' }],
  ['missing or mistyped texts', { title: 7 }, { title: '', desc: '' }],
  ['broken JSON', '{"title":', null],
  ['a list', '[1,2]', null],
  ['nothing', null, null],
])('%s', (_name, raw, expected) => {
  // toEqual ignores undefined properties, so these rows do not tell an absent ext from an
  // undefined one.
  expect(toPushMessage(raw)).toEqual(expected);
});
