'use strict';
// Club pictures drawn on the fly, so the seeded clubs and posts show real images without files
// in the repository: a PNG of a colour field with a pale disc, or a wide banner of two bands.
const zlib = require('node:zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG whose pixel at (x, y) is `paint(x, y)` = [r, g, b]. */
function png(width, height, paint) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    rows[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[i++] = r;
      rows[i++] = g;
      rows[i++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (colour) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const WHITE = [255, 255, 255];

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

module.exports = { pictureFor, png, chunk };
