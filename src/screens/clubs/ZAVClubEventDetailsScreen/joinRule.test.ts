import { joinButton } from './joinRule';

const NOW = new Date(2026, 11, 17, 17, 30, 0).getTime();

test.each([
  // start, isJoined, role, button
  ['2026-12-20 09:00:00', false, undefined, 'join'],
  ['2026-12-20 09:00:00', false, null, 'join'],
  ['2026-12-20 09:00:00', false, 'member', 'join'],
  ['2026-12-20 09:00:00', true, 'member', 'joined'],
  ['2026-12-20 09:00:00', true, undefined, 'joined'],
  ['2026-12-20 09:00:00', false, 'founder', 'none'],
  ['2026-12-20 09:00:00', true, 'cofounder', 'none'],
  // Started a minute ago, or exactly now: the same instant has not passed yet.
  ['2026-12-17 17:29:00', false, 'member', 'none'],
  ['2026-12-17 17:30:00', false, 'member', 'join'],
  ['2026-12-10 09:00:00', true, undefined, 'none'],
  // No start to go by: the button stays.
  ['', false, undefined, 'join'],
] as const)('a start of %j, joined %s, role %s: %s', (start, isJoined, role, button) => {
  expect(joinButton({ start_time: start, isJoined }, role, NOW)).toBe(button);
});
