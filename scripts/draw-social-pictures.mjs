// Draws the social screens' pictures (the assistant's robot, header and report icons, and the
// live room's and activity's pictures) from plain shapes. Run by hand:
// `node scripts/draw-social-pictures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';

import { hex, mix, png } from './png.cjs';

/** Shapes are signed distances (negative inside); a layer paints one with a colour. */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const ring = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const side = (px, py, qx, qy) => ((qx - px) * (y - py) - (qy - py) * (x - px)) / Math.hypot(qx - px, qy - py);
  return Math.max(-side(ax, ay, bx, by), -side(bx, by, cx, cy), -side(cx, cy, ax, ay));
};

/** A dark band fading in towards the bottom, with an upward chevron in the middle. */
function bottomTip() {
  const chevron = minus(triangle(345, 120, 375, 90, 405, 120), triangle(355, 126, 375, 106, 395, 126));
  return png(750, 200, (x, y) => {
    const d = chevron(x + 0.5, y + 0.5);
    if (d < 0) return [255, 255, 255, 230];
    return [0, 0, 0, Math.round((y / 200) * 140)];
  });
}

function draw(width, height, layers, background = [0, 0, 0, 0]) {
  return png(width, height, (x, y) => {
    let c = background;
    for (const [shape, colour] of layers) {
      const d = shape(x + 0.5, y + 0.5);
      const cover = Math.min(Math.max(0.5 - d, 0), 1);
      if (cover === 0) continue;
      const rgb = typeof colour === 'function' ? colour(x, y) : hex(colour);
      const a = cover + (c[3] / 255) * (1 - cover);
      c = [...mix(c.slice(0, 3), rgb, c[3] === 0 ? 1 : cover), Math.round(a * 255)];
    }
    return c;
  });
}

const pink = (h) => (x, y) => mix(hex('#FF6B9A'), hex('#EB1449'), y / h);

const pictures = {
  // 80 by 100 on screen, drawn at 2x.
  'images/tamsel-bot.png': draw(160, 200, [
    [box(76, 8, 84, 40, 4), '#EB1449'],
    [circle(80, 10, 10), '#FF6B9A'],
    [box(20, 36, 140, 136, 40), pink(200)],
    [box(38, 62, 122, 114, 24), '#FFFFFF'],
    [circle(62, 88, 9), '#2B2B3A'],
    [circle(98, 88, 9), '#2B2B3A'],
    [circle(8, 86, 12), '#FF6B9A'],
    [circle(152, 86, 12), '#FF6B9A'],
    [box(44, 142, 116, 196, 26), pink(200)],
    [box(64, 158, 96, 176, 9), '#FFFFFF'],
  ]),
  // Header button of the assistant: three dots, 32 by 32 at 2x.
  'icons/header-right-icon.png': draw(64, 64, [
    [circle(14, 32, 5), '#333333'],
    [circle(32, 32, 5), '#333333'],
    [circle(50, 32, 5), '#333333'],
  ]),
  // The report action: a red round sign with an exclamation mark.
  'live-room/report.png': draw(64, 64, [
    [circle(32, 32, 28), '#FF4D4F'],
    [box(28, 14, 36, 40, 4), '#FFFFFF'],
    [circle(32, 49, 4.5), '#FFFFFF'],
  ]),
  // The live room's buttons: "more", bullet input, commodity bag and the sheet's close cross.
  'live-room/more-action.png': draw(64, 64, [
    [circle(32, 32, 30), '#282828'],
    [circle(18, 32, 4.5), '#FFFFFF'],
    [circle(32, 32, 4.5), '#FFFFFF'],
    [circle(46, 32, 4.5), '#FFFFFF'],
  ]),
  'live-room/bullet-chat.png': draw(64, 64, [
    [box(6, 12, 58, 46, 12), '#FFFFFF'],
    [triangle(16, 44, 28, 44, 16, 56), '#FFFFFF'],
    [box(16, 24, 48, 28, 2), '#EB1449'],
    [box(16, 32, 38, 36, 2), '#EB1449'],
  ]),
  'live-room/close.png': draw(48, 48, [
    [union(
      (x, y) => Math.abs((x - y) / Math.SQRT2) - 2.5 + Math.max(0, Math.abs((x + y - 48) / Math.SQRT2) - 14),
      (x, y) => Math.abs((x + y - 48) / Math.SQRT2) - 2.5 + Math.max(0, Math.abs((x - y) / Math.SQRT2) - 14),
    ), '#666666'],
  ]),
  // The hint under every page but the last: a soft dark band with an upward chevron.
  'live-room/bottom-tip.png': bottomTip(),
  'live-room/shop-cart.png': draw(64, 64, [
    [box(8, 20, 56, 58, 8), pink(64)],
    [minus(ring(circle(32, 20, 11), 5), box(0, 20, 64, 64)), '#EB1449'],
    [circle(24, 32, 3), '#FFFFFF'],
    [circle(40, 32, 3), '#FFFFFF'],
  ]),
  // Default avatars of records and invitees without a picture.
  'images/empty-avatar.png': draw(96, 96, [
    [circle(48, 48, 48), '#E8E8EC'],
    [circle(48, 38, 16), '#B8B8C2'],
    [minus(circle(48, 92, 32), box(0, 92, 96, 96)), '#B8B8C2'],
  ]),
  'images/empty-avatar-activiry.png': draw(96, 96, [
    [circle(48, 48, 48), '#FDE7EE'],
    [circle(48, 38, 16), '#F4A3BC'],
    [minus(circle(48, 92, 32), box(0, 92, 96, 96)), '#F4A3BC'],
  ]),
  // The invitation activity's empty slot and the "more invitees" slot.
  'images/no-user.png': draw(96, 96, [
    [circle(48, 48, 46), '#F3F3F5'],
    [ring(circle(48, 48, 45), 2), '#D9D9DE'],
    [box(46, 32, 50, 64, 2), '#BDBDC4'],
    [box(32, 46, 64, 50, 2), '#BDBDC4'],
  ]),
  'images/more-user.png': draw(96, 96, [
    [circle(48, 48, 46), '#FDE7EE'],
    [union(circle(30, 48, 6), circle(48, 48, 6), circle(66, 48, 6)), '#EB1449'],
  ]),
};

for (const [name, data] of Object.entries(pictures)) {
  const url = new URL(`../assets/${name}`, import.meta.url);
  mkdirSync(new URL('.', url), { recursive: true });
  writeFileSync(url, data);
}
