// Draws the home sections' band and badge pictures (plain gradients and shapes) into
// assets/home/. Run once by hand: `node scripts/draw-home-pictures.mjs`.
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

function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  head.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

/** A horizontal gradient band with soft circles near its right end. */
const band = (w, h, from, to, dots) => (x, y) => {
  let c = mix(hex(from), hex(to), x / w);
  for (const [cx, cy, r] of dots) {
    const d = Math.hypot(x - cx * w, y - cy * h);
    if (d < r * h) c = mix(c, [255, 255, 255], 0.18);
  }
  return [...c, 255];
};

/** A pill with rounded ends, transparent outside. */
const pill = (w, h, from, to) => (x, y) => {
  const r = h / 2;
  const cx = Math.min(Math.max(x, r), w - r);
  const inside = Math.hypot(x - cx, y - r) <= r;
  return inside ? [...mix(hex(from), hex(to), x / w), 255] : [0, 0, 0, 0];
};

const pictures = {
  // 2x pictures: the bands are drawn 50 high in a card about 345 wide.
  'seckill-header-bg.png': png(690, 100, band(690, 100, '#FFE3E0', '#FFF7F5', [[0.86, 0.3, 0.5], [0.95, 0.8, 0.3]])),
  'group-buy-header-bg.png': png(690, 100, band(690, 100, '#EFE4FF', '#FAF6FF', [[0.86, 0.3, 0.5], [0.95, 0.8, 0.3]])),
  'presale-header-bg.png': png(200, 44, pill(200, 44, '#1BD584', '#7BE8B8')),
  'top-seckill-price-bg.png': png(440, 112, band(440, 112, '#FFE9E3', '#FFD3C7', [[0.9, 0.5, 0.4]])),
  'seckill-price-bg.png': png(36, 28, pill(36, 28, '#F54336', '#FF7B54')),
  'likes-header.png': png(172, 40, pill(172, 40, '#1BD584', '#A0F0CB')),
};

for (const [name, data] of Object.entries(pictures)) writeFileSync(new URL(`../assets/home/${name}`, import.meta.url), data);
