'use strict';
// News pictures drawn on the fly, so the seeded posts and commenters show real images without
// files in the repository: "post-<rrggbb>.png" (a wide field with a sun and a horizon) and
// "face-<rrggbb>.png" (a square with a pale head and shoulders).
const zlib = require('node:zlib');

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** An RGB PNG whose pixel at (x, y) is `paint(x, y)`. */
function png(width, height, paint) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    rows[i++] = 0;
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
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const rgb = (hex) => [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const WHITE = [255, 255, 255];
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
