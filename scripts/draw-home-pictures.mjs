// Draws the home sections' band and badge pictures (plain gradients and shapes) into
// assets/home/. Run once by hand: `node scripts/draw-home-pictures.mjs`.
import { writeFileSync } from 'node:fs';

import { hex, mix, png } from './png.cjs';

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
