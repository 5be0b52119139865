/*
 * Checks that one leading lower-case web scheme is cut and nothing else: upper-case schemes and
 * bare addresses pass unchanged, and a doubled scheme loses only its first.
 */
import { withoutWebScheme } from '@/utils/webAddress';

describe('the address sent for card recognition', () => {
  test.each([
    ['https://b.cos.example/bank-card-ocr/a.jpg', 'b.cos.example/bank-card-ocr/a.jpg'],
    ['http://127.0.0.1:8790/cos/bank-card-ocr/a.jpg', '127.0.0.1:8790/cos/bank-card-ocr/a.jpg'],
    ['HTTPS://b.cos.example/a.jpg', 'HTTPS://b.cos.example/a.jpg'],
    ['b.cos.example/a.jpg', 'b.cos.example/a.jpg'],
    ['https://https://b.example/a.jpg', 'https://b.example/a.jpg'],
  ])('%s → %s', (url, sent) => {
    expect(withoutWebScheme(url)).toBe(sent);
  });
});
