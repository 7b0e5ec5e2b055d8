/** @jest-environment node */
// What the contract suite cannot show: the local binding's line to the stand-in dropping.
import { start } from '../../../devserver';
import { createLocalDatabase, type SocketConstructor } from './local';
import type { DbChild } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const WebSocket = require('ws') as SocketConstructor;

/**
 * Polls every 20 ms and throws after 5 seconds, so a delivery that never comes fails with a clear
 * error.
 */
const until = async (ok: () => boolean) => {
  const end = Date.now() + 5000;
  while (!ok()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
};

test('after the stand-in restarts, subscriptions come back and writes go on', async () => {
  // Port 0 asks the system for a free port; the number is kept because the restarted server must
  // listen where the client's fixed URL points.
  let server = await start({ port: 0 });
  const { port } = server;
  const db = createLocalDatabase({
    url: `ws://127.0.0.1:${port}/realtime`,
    WebSocket,
    retryMs: 50,
  });
  const deliveries: DbChild[][] = [];
  const detach = db.subscribe('groupMessages/GOA', {}, (c) => deliveries.push(c));
  await until(() => deliveries.length === 1);
  expect(deliveries[0]).toHaveLength(3);

  await server.close();
  server = await start({ port });
  // The change is made over HTTP, apart from the client's socket. Should the client resubscribe
  // before it lands, an unchanged list is dropped as a repeat, so the second delivery is still
  // this one.
  await fetch(`${server.url}/__dev/realtime/data/groupMessages/GOA`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ only: { text: 'after the restart' } }),
  });
  await until(() => deliveries.length === 2);
  expect(deliveries[1]).toEqual([{ key: 'only', value: { text: 'after the restart' } }]);
  await db.set('groupMessages/GOA/more', { text: 'sent on the new line' });
  await until(() => deliveries.length === 3);
  // Detaching first leaves the client with no work, so closing the server does not start another
  // round of retries.
  detach();
  await server.close();
});
