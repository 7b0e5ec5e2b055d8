'use strict';
// Club pictures drawn on the fly, so the seeded clubs and posts show real images without files
// in the repository: a PNG of a colour field with a pale disc, or a wide banner of two bands.
const { chunk, mix, png, rgb: hex, WHITE } = require('../../png');

/** A square picture: the colour, a pale disc in the middle, a darker lower edge. */
function avatar(colour, size = 160) {
  const base = hex(colour);
  const c = size / 2;
  return png(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c) / c;
    if (d < 0.42) return mix(base, WHITE, 0.75);
    if (d < 0.5) return mix(base, WHITE, 0.35);
    return mix(base, [0, 0, 0], (y / size) * 0.25);
  });
}

/** A wide banner: the colour fading to a paler band. */
function banner(colour, width = 480, height = 200) {
  const base = hex(colour);
  return png(width, height, (x, y) =>
    mix(base, WHITE, (x / width) * 0.5 + (y > height * 0.7 ? 0.2 : 0)),
  );
}

/** The picture behind a seeded name ("<kind>-<rrggbb>.png"), or null. */
function pictureFor(name) {
  const m = /^(avatar|banner)-([0-9a-f]{6})\.png$/.exec(name || '');
  if (!m) return null;
  return m[1] === 'avatar' ? avatar(`#${m[2]}`) : banner(`#${m[2]}`);
}

// The PNG makers stay here too: browser tests upload a real picture drawn with them.
module.exports = { pictureFor, png, chunk };
