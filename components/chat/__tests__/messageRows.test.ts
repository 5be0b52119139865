/*
 * Checks the two pure helpers behind the chat rows: the picture address and the role tag.
 */
import { roleTag } from '@/components/chat/MessageBubble';
import { pictureAddress } from '@/components/chat/MessageItem';

test.each([
  ['an address', { imageInfoArray: [{ url: 'https://cos.example/a.png' }] }, 'https://cos.example/a.png'],
  ['a "//" address', { imageInfoArray: [{ url: '//cos.example/a.png' }, { url: 'https://x/b.png' }] }, 'https://cos.example/a.png'],
  ['a url that is no text', { imageInfoArray: [{ url: 12 }] }, ''],
  ['no pictures', {}, ''],
])('picture of %s', (_name, payload, address) => {
  expect(pictureAddress(payload)).toBe(address);
});

// 'gone' is missing from the map, while 'toString' exists on every plain object by inheritance and
// must still give no tag.
test.each([
  ['owner', '群主'],
  ['admin', '管理员'],
  ['member', ''],
  ['gone', ''],
  ['toString', ''],
])('role tag of %s', (userID, tag) => {
  expect(roleTag({ owner: 'Owner', admin: 'Admin', member: 'Member' }, userID)).toBe(tag);
});
