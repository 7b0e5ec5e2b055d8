'use strict';
// The file store's keys and stored files. The main backend keeps profile pictures here too.

/** Decodes "a/b%20c" into a key, refusing empty, "." and ".." segments. */
function parseKey(encoded) {
  const decoded = [];
  for (const segment of encoded.split('/')) {
    if (segment === '') return { error: 'Empty path segment' };
    let name;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return { error: 'Malformed path segment' };
    }
    if (name === '.' || name === '..' || name.includes('/') || name === '') {
      return { error: 'Invalid path segment' };
    }
    decoded.push(name);
  }
  return { key: decoded.join('/') };
}

const encodeKey = (key) => key.split('/').map(encodeURIComponent).join('/');

const fileURL = (origin, key) => `${origin}/storage/files/${encodeKey(key)}`;

/** Stores bytes under a new key; false when the key is taken, since uploads never replace. */
function putFile(state, key, data, contentType) {
  const { files } = state.storage;
  if (files.has(key)) return false;
  files.set(key, { data, contentType: contentType || 'application/octet-stream' });
  return true;
}

const getFile = (state, key) => state.storage.files.get(key) || null;

module.exports = { parseKey, fileURL, putFile, getFile };
