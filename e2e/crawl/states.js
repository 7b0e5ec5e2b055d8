// The stand-in states a crawl walks under, one after another. Rules cover every service path
// ("*"); the app's own files still load, and the realtime socket is refused only its writes.
// A failed profile answer ends the session by design, so the profile keeps answering under the
// rule for every path: the signed-in screens are walked under it too.
const STATES = [
  { name: 'healthy', rules: [] },
  {
    name: 'every path 500',
    rules: [
      { path: '*', mode: 'status', status: 500, message: 'Crawl: service unavailable' },
      { path: '/main/api/profileInfo', mode: 'pass' },
    ],
  },
  { name: 'every path 200, empty body', rules: [{ path: '*', mode: 'empty', status: 200 }] },
  { name: 'broken JSON', rules: [{ path: '*', mode: 'broken' }] },
  { name: 'no answer (stalled)', rules: [{ path: '*', mode: 'stall' }], stalled: true },
  {
    name: 'writes refused (realtime, file store)',
    rules: [{ writes: 'realtime' }, { writes: 'storage' }],
    hostile: true,
  },
];

/** Applies a state to a reset stand-in. */
async function applyState(dev, state) {
  await dev.reset();
  for (const rule of state.rules) await dev.fail(rule);
}

module.exports = { STATES, applyState };
