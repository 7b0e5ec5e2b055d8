'use strict';
// Local stand-in for the cloud file store: upload once to a path, download by address.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const { filePart } = require('../../multipart');
const { json, error, bytes } = require('../../reply');
const { parseKey, fileURL, putFile, getFile } = require('./files');
const { chatMediaFiles } = require('./chatMedia');
const { uploadingAnimation, UPLOADING_ANIMATION_KEY } = require('./uploadingAnimation');

function upload(ctx) {
  // The refusal a hosted store gives when its rules deny the write.
  const refused = ctx.refusal();
  if (refused) return error(refused.status, refused.message);
  const { key, error: bad } = parseKey(ctx.params.key);
  if (bad) return error(400, bad);
  let data = ctx.raw;
  let type = ctx.contentType;
  if (ctx.multipart) {
    const file = filePart(ctx.multipart);
    if (!file) return error(400, 'No file received');
    data = file.data;
    type = file.contentType;
  }
  // A zero-byte upload is a client that failed to read its file, not a real picture.
  if (data.length === 0) return error(400, 'Empty upload');
  if (!putFile(ctx.state, key, Buffer.from(data), type)) {
    return error(409, 'A file is already stored at this path');
  }
  const token = crypto.randomBytes(12).toString('hex');
  return json({ path: key, downloadURL: `${fileURL(ctx.origin, key)}?token=${token}` });
}

function download(ctx) {
  const { key } = parseKey(ctx.params.key);
  const file = key && getFile(ctx.state, key);
  if (!file) return error(404, 'Not found');
  return file.noLength
    ? { ...bytes(file.data, file.contentType), noLength: true }
    : bytes(file.data, file.contentType);
}

module.exports = {
  name: 'storage',
  prefix: '/storage',
  open: ['*'],
  refusesWrites: true,
  seed: () => ({
    files: new Map([
      ...chatMediaFiles(),
      [UPLOADING_ANIMATION_KEY, { data: uploadingAnimation(), contentType: 'image/png' }],
    ]),
  }),
  routes: {
    'PUT|POST /upload/*key': upload,
    'GET /files/*key': download,
  },
};
