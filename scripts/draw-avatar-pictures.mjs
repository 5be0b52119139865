// Draws the default avatars (a head and shoulders on a round ground) into assets/images/.
// Run once by hand: `node scripts/draw-avatar-pictures.mjs`.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const table = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
const crc = (buf) => {
  let c = -1;
  for (const b of buf) c = table[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
};
const chunk = (type, data) => {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
};

function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) raw.set(pixel(x, y), y * (size * 4 + 1) + 1 + x * 4);
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(size, 0);
  head.writeUInt32BE(size, 4);
  head.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

function avatar(ground, figure) {
  const size = 120;
  const r = size / 2;
  return png(size, (x, y) => {
    const cx = x + 0.5 - r;
    const cy = y + 0.5 - r;
    if (Math.hypot(cx, cy) > r) return [0, 0, 0, 0];
    const head = Math.hypot(cx, cy + 14) < 22;
    const shoulders = cy > 16 && Math.hypot(cx / 1.25, cy - 58) < 42;
    return [...hex(head || shoulders ? figure : ground), 255];
  });
}

writeFileSync('assets/images/empty-avatar.png', avatar('#E4E7ED', '#FFFFFF'));
writeFileSync('assets/images/empty-avatar-activiry.png', avatar('#FDE2E4', '#F7A1AC'));
