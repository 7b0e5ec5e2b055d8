'use strict';
// The file the app shows while task photos upload: an animated PNG of three dots taking turns,
// kept in the store as the hosted one is (the app's setting points at it).
const zlib = require('node:zlib');

const { chunk } = require('../../png');

const W = 120;
const H = 40;
const FRAMES = 3;
const ORANGE = [0xff, 0x82, 0x28];
const PALE = [0xff, 0xd9, 0xbf];
const WHITE = [0xff, 0xff, 0xff];

/** One frame's rows, unfiltered RGB: the dot `lit` in orange, the others pale. */
function frameRows(lit) {
  const rows = Buffer.alloc((W * 3 + 1) * H);
  let i = 0;
  for (let y = 0; y < H; y++) {
    rows[i++] = 0;
    for (let x = 0; x < W; x++) {
      let c = WHITE;
      for (let d = 0; d < FRAMES; d++) {
        const cx = 30 + d * 30;
        if ((x - cx) ** 2 + (y - H / 2) ** 2 <= 81) c = d === lit ? ORANGE : PALE;
      }
      rows[i++] = c[0];
      rows[i++] = c[1];
      rows[i++] = c[2];
    }
  }
  return zlib.deflateSync(rows);
}

const u32 = (n) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return b;
};

/** fcTL: the frame's sequence number, size, place, 300 ms, no disposal, no blending. */
const frameControl = (seq) =>
  chunk(
    'fcTL',
    Buffer.concat([u32(seq), u32(W), u32(H), u32(0), u32(0), Buffer.from([0, 3, 0, 10, 0, 0])]),
  );

function uploadingAnimation() {
  const header = Buffer.concat([u32(W), u32(H), Buffer.from([8, 2, 0, 0, 0])]);
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('acTL', Buffer.concat([u32(FRAMES), u32(0)])),
  ];
  let seq = 0;
  for (let f = 0; f < FRAMES; f++) {
    parts.push(frameControl(seq++));
    const data = frameRows(f);
    parts.push(f === 0 ? chunk('IDAT', data) : chunk('fdAT', Buffer.concat([u32(seq++), data])));
  }
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/** Where the app's default setting looks for it. */
const UPLOADING_ANIMATION_KEY = 'zavelo-club/assets/uploading.png';

module.exports = { uploadingAnimation, UPLOADING_ANIMATION_KEY };
