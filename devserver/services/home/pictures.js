'use strict';
// The banner pictures, drawn on request (16:9): a two-colour field, a sun and a band of road,
// a different colour for each banner so that a test or a person can tell them apart.
const { mix, png, rgb: hex, WHITE } = require('../../png');

const COLOURS = {
  'banner-1.png': ['#FF8228', '#FFBF1A'],
  'banner-2.png': ['#2BA8DD', '#587EFF'],
  'banner-3.png': ['#168C22', '#9CCC65'],
};

const cache = new Map();

function bannerPicture(from, to, width = 640, height = 360) {
  const [a, b] = [hex(from), hex(to)];
  return png(width, height, (x, y) => {
    const sun = Math.hypot(x - width * 0.75, y - height * 0.35) < height * 0.16;
    if (sun) return mix(WHITE, b, 0.15);
    const road = y > height * 0.72 && Math.abs(x - width / 2) < (y - height * 0.6) * 1.4;
    if (road) return mix(a, [40, 40, 40], 0.6);
    return mix(a, b, (x / width + y / height) / 2);
  });
}

/** The PNG of a banner file, or null for a name that is none. */
function bannerFor(file) {
  const colours = COLOURS[file];
  if (!colours) return null;
  if (!cache.has(file)) cache.set(file, bannerPicture(...colours));
  return cache.get(file);
}

module.exports = { bannerFor };
