'use strict';
// Pictures and a video for the seeded threads and groups, made once for the stand-in
// (files beside this module).
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};
const DIR = path.join(__dirname, 'media');

/** The bytes and type of a media file by name, or null (names only, no path climbing). */
function mediaFile(name) {
  if (typeof name !== 'string' || !/^[a-z0-9-]+\.[a-z0-9]+$/.test(name)) return null;
  const type = TYPES[path.extname(name)];
  const file = path.join(DIR, name);
  if (!type || !fs.existsSync(file)) return null;
  return { data: fs.readFileSync(file), type };
}

/** A picture as a data address: for records that reach the app without the stand-in's origin. */
function dataUri(name) {
  const file = mediaFile(name);
  if (!file) throw new Error(`no demo media ${name}`);
  return `data:${file.type};base64,${file.data.toString('base64')}`;
}

module.exports = { mediaFile, dataUri };
