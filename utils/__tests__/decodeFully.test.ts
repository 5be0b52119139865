import { decodeFully } from '@/utils/decodeFully';

test.each([
  ['plain', 'plain'],
  ['%2e%2e', '..'],
  ['%252e%252e', '..'],
  // Encoded seven times over: no fixed number of rounds is enough.
  [Array.from({ length: 7 }).reduce<string>((t) => encodeURIComponent(t), '/need-auth'), '/need-auth'],
  // The last text that still decodes is kept.
  ['%25E0%25A4', '%E0%A4'],
  ['100%', '100%'],
])('decodeFully(%p) is %p', (input, decoded) => {
  expect(decodeFully(input)).toBe(decoded);
});
