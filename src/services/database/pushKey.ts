// Keys in the hosted service's push-key form: 8 characters of the time in milliseconds, then
// 12 random ones, from an alphabet whose code order is its value order. Keys sort by time, and
// keys made in the same millisecond on this device count up from the last one.
const CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

let lastTime = 0;
const lastRandom: number[] = [];

export function pushKey(now: number = Date.now()): string {
  const sameTime = now === lastTime;
  lastTime = now;
  let time = '';
  let t = now;
  for (let i = 0; i < 8; i++) {
    time = CHARS.charAt(t % 64) + time;
    t = Math.floor(t / 64);
  }
  if (!sameTime) {
    for (let i = 0; i < 12; i++) lastRandom[i] = Math.floor(Math.random() * 64);
  } else {
    let i = 11;
    for (; i >= 0 && lastRandom[i] === 63; i--) lastRandom[i] = 0;
    if (i >= 0) lastRandom[i] += 1;
  }
  return time + lastRandom.map((n) => CHARS.charAt(n)).join('');
}
