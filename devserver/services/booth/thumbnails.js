'use strict';
// Learning-video thumbnails drawn on the fly: a 16:9 PNG in two colours with a light band, so
// the strip has real pictures to load without shipping image files.
const { png } = require('../../png');

const WIDTH = 320;
const HEIGHT = 180;

/** A diagonal blend from `from` to `to` (RGB triples) with a pale band across the lower third. */
function thumbnailPng([from, to]) {
  return png(WIDTH, HEIGHT, (x, y) => {
    const t = (x / WIDTH + y / HEIGHT) / 2;
    const band = y > HEIGHT * 0.68 && y < HEIGHT * 0.8 ? 0.35 : 0;
    return [0, 1, 2].map((i) => {
      const base = from[i] + (to[i] - from[i]) * t;
      return Math.round(base + (255 - base) * band);
    });
  });
}

module.exports = { thumbnailPng, WIDTH, HEIGHT };
