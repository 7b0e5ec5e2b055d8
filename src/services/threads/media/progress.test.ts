import { progressGate, progressText, START_PROGRESS } from './progress';

describe('download progress', () => {
  test('reports at most every 10 ms and once per 5 % of the file; the last byte needs no step', () => {
    let now = 1000;
    const pass = progressGate(() => now);
    const seen: string[] = [];
    // [ms later, bytes written] of a 1000-byte file
    for (const [later, written] of [
      [0, 10],
      [5, 80], // too soon
      [12, 40], // 3 % since the last: too little
      [20, 60], // 5 %
      [25, 200], // too soon
      [40, 200],
      [60, 990],
      [71, 1000], // the end, 1 % on
    ]) {
      now = 1000 + later;
      if (pass(written, 1000)) seen.push(`${later}:${written}`);
    }
    expect(seen).toEqual(['0:10', '20:60', '40:200', '60:990', '71:1000']);
  });

  test('a server that sends no length is reported once', () => {
    let now = 0;
    const pass = progressGate(() => now);
    expect([0, 500, 90000].map((written) => ((now += 50), pass(written, -1)))).toEqual([
      true,
      false,
      false,
    ]);
  });

  test.each([
    [START_PROGRESS, '0.01%'],
    [{ completed: 0, total: 400 }, '0.00%'],
    [{ completed: 1234, total: 10000 }, '12.34%'],
    [{ completed: 400, total: 400 }, '100.00%'],
    // No length from the server: the start stays, never a negative share.
    [{ completed: 5000, total: -1 }, '0.01%'],
    [{ completed: 5000, total: 0 }, '0.01%'],
    // A compressed answer may give more bytes than its length.
    [{ completed: 900, total: 600 }, '100.00%'],
  ])('%j reads %s', (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });
});
