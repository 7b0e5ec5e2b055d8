/*
 * Runs `base` and `socketBase` over tables of a setting's value, a page origin and the address
 * expected from them. Both read the origin from the global `location` when called, so each case
 * puts its own there first, and the saved one is restored afterwards.
 */
import { base, socketBase } from './config';

describe('base addresses', () => {
  const g = globalThis as { location?: unknown };
  const saved = g.location;
  afterEach(() => {
    g.location = saved;
  });

  test.each([
    ['http://10.0.0.2:4000/main/', undefined, 'http://10.0.0.2:4000/main'],
    ['  ', undefined, 'http://fallback/main'],
    [undefined, undefined, 'http://fallback/main'],
    ['/main', undefined, '/main'],
    ['/main/', 'http://127.0.0.1:5123', 'http://127.0.0.1:5123/main'],
    ['https://api.example.org', 'http://127.0.0.1:5123', 'https://api.example.org'],
  ])('%p with page origin %p gives %p', (value, origin, expected) => {
    g.location = origin ? { origin } : undefined;
    expect(base(value, 'http://fallback/main')).toBe(expected);
  });
});

describe('the realtime address', () => {
  const g = globalThis as { location?: unknown };
  const saved = g.location;
  afterEach(() => {
    g.location = saved;
  });

  test.each([
    [undefined, undefined, 'ws://127.0.0.1:4000/realtime'],
    ['/realtime', 'http://127.0.0.1:5123', 'ws://127.0.0.1:5123/realtime'],
    ['/realtime/', 'https://app.example.org', 'wss://app.example.org/realtime'],
    ['ws://10.0.0.2:4000/realtime', 'http://127.0.0.1:5123', 'ws://10.0.0.2:4000/realtime'],
  ])('%p with page origin %p gives %p', (value, origin, expected) => {
    // With the https page, "/realtime/" loses its last slash, gains the origin and then has https
    // turned into wss. The fallback already starts with ws, so that replacement leaves it alone.
    g.location = origin ? { origin } : undefined;
    expect(socketBase(value, 'ws://127.0.0.1:4000/realtime')).toBe(expected);
  });
});
