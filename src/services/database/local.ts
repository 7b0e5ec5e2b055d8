/*
 * Speaks a JSON protocol over one shared WebSocket. Requests and subscriptions are held in two
 * maps under ids from one counter; a message goes out at once if the socket is open, otherwise the
 * open handler sends it from the maps. Replies settle requests and events feed subscriptions. When
 * the socket closes, remaining work in either map triggers a reconnect with growing delays.
 */
import { RealtimeURL } from '@/services/config';

import { pushKey } from './pushKey';
import { checkChildren, checkDbPath, checkDbValue } from './types';
import type { DbChild, DbQuery, RealtimeDatabase } from './types';

/** What the binding needs of a WebSocket: the browser's, React Native's, or `ws` in Node. */
type Socket = {
  readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
};
export type SocketConstructor = new (url: string) => Socket;

type Options = { url?: string; WebSocket?: SocketConstructor; retryMs?: number };

/**
 * `sent` separates a request still waiting for an open socket, which survives a close, from one
 * already on the wire, which is rejected by it.
 */
type Request = {
  message: Record<string, unknown>;
  sent: boolean;
  resolve: (value: unknown) => void;
  reject: (err: Error) => void;
};
/**
 * `last` holds the JSON of the latest delivery, so an identical list is not delivered twice, even
 * across a reconnect.
 */
type Subscription = {
  message: Record<string, unknown>;
  onValue: (children: DbChild[]) => void;
  onError?: (err: Error) => void;
  last?: string;
};

/**
 * `reply` carries a request's id, while `id` with `event` addresses a subscription.
 */
type Incoming = {
  reply?: number;
  ok?: boolean;
  value?: unknown;
  message?: string;
  event?: 'value' | 'cancel';
  id?: number;
  children?: [string, unknown][];
};

const OPEN = 1;
const MAX_RETRY_MS = 8000;

/**
 * The stand-in's realtime service over one WebSocket (devserver/README.md has the protocol).
 * The socket opens at first use; subscriptions come back after a reconnect, and a write that
 * was sent when the line dropped fails, since nobody can tell whether it was stored.
 */
export function createLocalDatabase({
  url = RealtimeURL,
  WebSocket: Ctor = globalThis.WebSocket as unknown as SocketConstructor,
  retryMs = 500,
}: Options = {}): RealtimeDatabase {
  let socket: Socket | undefined;
  let nextId = 1;
  let retry = retryMs;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  const requests = new Map<number, Request>();
  const subscriptions = new Map<number, Subscription>();

  // Decides whether a socket is worth opening or reopening; an idle client stays disconnected
  // after a close.
  const busy = () => requests.size > 0 || subscriptions.size > 0;

  // Returns false while there is no open socket, and callers rely on that to leave the message for
  // the open handler.
  function transmit(message: Record<string, unknown>): boolean {
    if (socket?.readyState !== OPEN) return false;
    socket.send(JSON.stringify(message));
    return true;
  }

  function onMessage(data: unknown) {
    let msg: Incoming;
    try {
      msg = JSON.parse(String(data)) as Incoming;
    } catch {
      return;
    }
    if (typeof msg.reply === 'number') {
      const request = requests.get(msg.reply);
      if (!request) return;
      // Removed before it settles, so a second reply with the same id is ignored.
      requests.delete(msg.reply);
      if (msg.ok) request.resolve(msg.value ?? null);
      else request.reject(new Error(msg.message || 'realtime write refused'));
      return;
    }
    const sub = typeof msg.id === 'number' ? subscriptions.get(msg.id) : undefined;
    if (!sub) return; // detached meanwhile: nothing fires after detach
    if (msg.event === 'cancel') {
      subscriptions.delete(msg.id!);
      sub.onError?.(new Error(msg.message || 'subscription refused'));
      return;
    }
    if (msg.event !== 'value' || !Array.isArray(msg.children)) return;
    const text = JSON.stringify(msg.children);
    if (text === sub.last) return;
    // Starts out undefined, so a first empty list, "[]", is still delivered.
    sub.last = text;
    sub.onValue(msg.children.map(([key, value]) => ({ key, value })));
  }

  function connect() {
    // Callers must fill a map before calling this, or busy() is false and no socket opens. It does
    // nothing while a socket exists, connecting ones included.
    if (socket || !busy()) return;
    const s = new Ctor(url);
    socket = s;
    s.onopen = () => {
      retry = retryMs;
      // The maps keep insertion order, so waiting requests leave in the order they were made,
      // after the subscriptions.
      for (const [id, sub] of subscriptions) transmit({ ...sub.message, id });
      for (const [id, request] of requests) {
        if (!request.sent) request.sent = transmit({ ...request.message, id });
      }
    };
    s.onmessage = (event) => onMessage(event.data);
    s.onerror = () => undefined; // a close follows
    s.onclose = () => {
      if (socket !== s) return;
      socket = undefined;
      for (const [id, request] of requests) {
        // Unsent requests stay in the map for the next connection. Sent ones are rejected, reads
        // as well as writes.
        if (!request.sent) continue;
        requests.delete(id);
        request.reject(new Error('realtime connection lost'));
      }
      // A new request may open a socket while a timer is pending; the check keeps a later close
      // from adding a second timer.
      if (busy() && !retryTimer) {
        retryTimer = setTimeout(() => {
          retryTimer = undefined;
          connect();
        }, retry);
        // In Node (tests, a rig) a retry alone must not keep the process alive.
        (retryTimer as { unref?: () => void }).unref?.();
        // Doubled after use: with the default 500 the waits are 500, 1000, 2000, 4000 and then
        // 8000 ms, until a successful open resets them.
        retry = Math.min(retry * 2, MAX_RETRY_MS);
      }
    };
  }

  function request(message: Record<string, unknown>): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = nextId++;
      const entry: Request = { message, sent: false, resolve, reject };
      requests.set(id, entry);
      entry.sent = transmit({ ...message, id });
      connect();
    });
  }

  return {
    async get(path) {
      checkDbPath(path);
      return request({ op: 'get', path });
    },
    async set(path, value) {
      checkDbPath(path);
      checkDbValue(value);
      await request({ op: 'set', path, value });
    },
    async update(path, children) {
      checkDbPath(path);
      checkChildren(children);
      await request({ op: 'update', path, value: children });
    },
    pushKey: () => pushKey(),
    subscribe(path, query: DbQuery, onValue, onError) {
      checkDbPath(path);
      const id = nextId++;
      const message = {
        op: 'subscribe',
        path,
        ...(query.orderByChild ? { orderByChild: query.orderByChild } : {}),
        ...(query.limitToLast !== undefined ? { limitToLast: query.limitToLast } : {}),
      };
      // Stored before sending, so if the socket is not open yet the open handler finds the entry
      // and subscribes then.
      subscriptions.set(id, { message, onValue, onError });
      transmit({ ...message, id });
      connect();
      return () => {
        // A repeated detach, or one after a cancel, finds no entry and sends nothing. While
        // offline, removing the entry is enough, since reconnecting sends only what the map holds.
        if (!subscriptions.delete(id)) return;
        transmit({ op: 'unsubscribe', id });
      };
    },
  };
}
