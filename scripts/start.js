#!/usr/bin/env node
// Starts the stand-in backend and Expo's web dev server together; Ctrl-C stops both.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const children = [];

function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // Whichever child exits first ends the other and then this process, passing on its exit code. A
  // child killed by a signal reports null, which becomes 0.
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run(process.execPath, ['devserver/index.js']);
run('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT || '8081'], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
});
console.log(`\nOpen the app at http://localhost:${process.env.WEB_PORT || '8081'}\n`);

// The handler only passes the signal on; this process ends later, when a child's exit event fires.
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
  });
}
