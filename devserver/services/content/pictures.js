'use strict';
// News pictures drawn on the fly, so the seeded posts and commenters show real images without
// files in the repository: "post-<rrggbb>.png" (a wide field with a sun and a horizon) and
// "face-<rrggbb>.png" (a square with a pale head and shoulders).
const { mix, png, rgb, WHITE } = require('../../png');

const SUN = [255, 214, 120];

function postPicture(hex, width = 640, height = 400) {
  const sky = rgb(hex);
  const ground = mix(sky, [0, 0, 0], 0.45);
  return png(width, height, (x, y) => {
    const horizon = height * 0.68 + Math.sin(x / 53) * 14;
    if (y > horizon) return mix(ground, [0, 0, 0], ((y - horizon) / height) * 0.6);
    if (Math.hypot(x - width * 0.72, y - height * 0.3) < height * 0.12) return SUN;
    return mix(sky, WHITE, (y / horizon) * 0.45);
  });
}

function facePicture(hex, size = 96) {
  const base = rgb(hex);
  const pale = mix(base, WHITE, 0.78);
  const c = size / 2;
  return png(size, size, (x, y) => {
    if (Math.hypot(x - c, y - size * 0.4) < size * 0.2) return pale;
    if (y > size * 0.66 && Math.abs(x - c) < size * 0.34 - (size - y) * 0.25) return pale;
    return base;
  });
}

/** The picture behind a seeded file name, or null. */
function pictureFor(name) {
  const m = /^(post|face)-([0-9a-f]{6})\.png$/.exec(name || '');
  if (!m) return null;
  return m[1] === 'post' ? postPicture(m[2]) : facePicture(m[2]);
}

module.exports = { pictureFor };
