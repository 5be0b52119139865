// Draws the default avatars (a head and shoulders on a round ground) into assets/images/.
// Run once by hand: `node scripts/draw-avatar-pictures.mjs`.
import { writeFileSync } from 'node:fs';

import { hex, png } from './png.cjs';

function avatar(ground, figure) {
  const size = 120;
  const r = size / 2;
  return png(size, size, (x, y) => {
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
