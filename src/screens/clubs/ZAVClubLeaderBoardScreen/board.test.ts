/*
 * Checks how a leaderboard title selects a board and how a list becomes podium figures and names.
 * The first table passes a title with the club title of one language table, so the same title can
 * lead to different boards. The podium table grows one tied list, and the last test covers long
 * and missing names.
 */
import { en, hi } from '@/i18n/tables';

import { boardFor, cardName, podium, podiumName } from './board';

describe('the title picks the board', () => {
  // The Hindi club title opens the club board only when the Hindi table supplies `clubTitle`; with
  // the English table it falls through to the member board, its text kept as the title.
  test.each([
    ['no title', undefined, en, 'club', 'Club Leaderboard'],
    ['an empty title', '', hi, 'club', 'Club Leaderboard'],
    ['the English title', 'Club Leaderboard', hi, 'club', 'Club Leaderboard'],
    ['the Hindi title', hi.clubLeaderboard, hi, 'club', hi.clubLeaderboard],
    ['the Hindi title in English', hi.clubLeaderboard, en, 'member', hi.clubLeaderboard],
    ['the member board', 'Member Leaderboard', en, 'member', 'Member Leaderboard'],
    ['the Hindi member board', hi.memberLeaderboard, hi, 'member', hi.memberLeaderboard],
    ['the profile menu', 'Individual Leaderboard', en, 'member', 'Individual Leaderboard'],
  ])('%s', (_what, name, table, kind, title) => {
    expect(boardFor(name, table.clubLeaderboard)).toEqual({ kind, title });
  });
});

const entry = (rank: number, club_name: string) => ({ rank, club_name, points: 10 });

describe('the podium goes by position', () => {
  // A and B tie on rank 1, so B's expected mark of 2 can come only from its place in the list.
  const list = [entry(1, 'A'), entry(1, 'B'), entry(3, 'C'), entry(4, 'D')];
  test.each([
    [0, []],
    [1, [[1, 'A']]],
    [
      2,
      [
        [2, 'B'],
        [1, 'A'],
      ],
    ],
    [
      3,
      [
        [2, 'B'],
        [1, 'A'],
        [3, 'C'],
      ],
    ],
    [
      4,
      [
        [2, 'B'],
        [1, 'A'],
        [3, 'C'],
      ],
    ],
  ])('%i entries', (count, figures) => {
    const shown = podium(list.slice(0, count)).map((f) => [f.mark, f.entry.club_name]);
    expect(shown).toEqual(figures);
  });
});

test('names on the podium and the cards', () => {
  const member = { rank: 1, first_name: 'Venkataramana', last_name: 'Rao' };
  // The 13-letter name loses its last letter on the podium, while the card keeps it whole.
  expect(podiumName(member, 'member')).toBe('Venkataraman');
  expect(cardName(member, 'member')).toBe('Venkataramana Rao');
  // The separating space is kept when the last name is missing.
  expect(cardName({ rank: 2, first_name: 'Asha' }, 'member')).toBe('Asha ');
  expect(podiumName({ rank: 2 }, 'member')).toBe('');
  expect(cardName({ rank: 1, club_name: 'Riverside', first_name: 'x' }, 'club')).toBe('Riverside');
});
