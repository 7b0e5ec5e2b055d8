/*
 * Pins down how a thread's stored children become what it shows, together with the entries made
 * for read points, the times, the poll options, the database paths and the shape of a sent
 * message. Deliveries are judged against one fixed moment, handed to readDelivery as the current
 * time, so the 24-hour window does not depend on the clock. Dates are built from local parts, and
 * so the expected local texts do not depend on the machine's time zone.
 */
import type { DbChild } from '@/services/database/types';

import {
  bubbleTime,
  chatTime,
  clubRoomKey,
  earnsReadPoints,
  outgoingMessage,
  parsePollOptions,
  readDelivery,
  threadPaths,
} from './model';

/**
 * Months count from 0, so 4 is May: this moment reads 2023-05-14 18:05:09 in the entry expected
 * below.
 */
const NOW = new Date(2023, 4, 14, 18, 5, 9).getTime();
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * This sender has a role of its own besides the top-level role that some children carry. The row
 * with the sender role alone needs it to show which of the two is read.
 */
const admin = { _id: 'team', name: 'Zavelo Team', role: 'ADMIN' };
const kiran = { _id: 1002, name: 'Kiran', username: 'kiran_naik' };
const child = (key: string, value: unknown): DbChild => ({ key, value });

describe('a delivery as the thread shows it', () => {
  // Each row gives a name, the children delivered, the ids shown in their order, and the ids that
  // earn an entry. In the first filled row, c is a fresh administrators' post, so it would earn an
  // entry if reported messages were dropped from the list alone. Only the boolean true marks a
  // message as reported: d carries the text "true" and stays.
  test.each<[string, DbChild[], string[], string[]]>([
    ['nothing delivered', [], [], []],
    [
      'reported messages are dropped, an administrators’ post among them',
      [
        child('a', { text: 'kept', createdAt: NOW - HOUR, user: kiran }),
        child('b', { text: 'gone', createdAt: NOW - HOUR, user: kiran, isReported: true }),
        child('c', { text: 'gone', createdAt: NOW, user: admin, role: 'ADMIN', isReported: true }),
        child('d', { text: 'kept', createdAt: NOW, user: kiran, isReported: 'true' }),
      ],
      ['d', 'a'],
      [],
    ],
    [
      'a post exactly 24 hours old counts, one a second older does not',
      [
        child('old', { createdAt: NOW - DAY - 1000, user: admin, role: 'ADMIN' }),
        child('edge', { createdAt: NOW - DAY, user: admin, role: 'ADMIN' }),
      ],
      ['edge', 'old'],
      ['edge'],
    ],
    [
      'a post dated in the future within the window counts; beyond it, not',
      [
        child('soon', { createdAt: NOW + 2 * HOUR, user: admin, role: 'ADMIN' }),
        child('far', { createdAt: NOW + DAY + 1000, user: admin, role: 'ADMIN' }),
      ],
      ['far', 'soon'],
      ['soon'],
    ],
    [
      'only the top-level role "ADMIN" counts, not the sender role alone',
      [
        child('sender', { createdAt: NOW, user: admin }),
        child('lower', { createdAt: NOW, user: kiran, role: 'admin' }),
        child('member', { createdAt: NOW, user: kiran }),
      ],
      ['sender', 'lower', 'member'],
      [],
    ],
    [
      'equal times keep the order of the delivery; newest first otherwise',
      [
        child('m1', { createdAt: 1000, user: kiran }),
        child('m2', { createdAt: 2000, user: kiran }),
        child('m3', { createdAt: 2000, user: kiran }),
        child('none', { text: 'no time', user: kiran }),
      ],
      ['m2', 'm3', 'm1', 'none'],
      [],
    ],
    [
      'children that are no message are passed over',
      [child('x', 'text'), child('y', null), child('z', [1, 2])],
      [],
      [],
    ],
  ])('%s', (_name, children, shown, entries) => {
    // The window limits the entries, not the messages: "old" lies 86,401,000 ms back and is still
    // shown, while "edge" at 86,400,000 ms also earns an entry. A message without a time sorts
    // last, behind one dated 1000.
    const { messages, points } = readDelivery(children, 'National', NOW);
    expect(messages.map((m) => m._id)).toEqual(shown);
    expect(points.map((p) => p.message_id)).toEqual(entries);
  });

  test('an entry names the sender, the thread and the local time of the post', () => {
    const { points } = readDelivery(
      [child('-Nkey', { _id: '-Nkey', createdAt: NOW, user: admin, role: 'ADMIN' })],
      'Karnataka Volunteers',
      NOW,
    );
    // chat_name is the thread name given as the second argument, and chat_sender_id is the
    // sender's _id, not the name. The whole list is compared, so a renamed or added field fails
    // here.
    expect(points).toEqual([
      {
        chat_sender_id: 'team',
        chat_name: 'Karnataka Volunteers',
        chat_time: '2023-05-14 18:05:09',
        message_id: '-Nkey',
      },
    ]);
  });

  test('the node key addresses a message, whatever its _id field says', () => {
    // The _id field can hold any text, here one with slashes, while node() refuses a key such as
    // a/b. The key the child was delivered under is the one that leads back to its node.
    const { messages } = readDelivery(
      [child('-Nsafe', { _id: '../../ChatUsers', text: 'hi', createdAt: 1, user: kiran })],
      'National',
      NOW,
    );
    expect(messages[0]._id).toBe('-Nsafe');
  });
});

describe('times', () => {
  // The 730 ms of the first row are cut, not rounded: 18:05:09 stays. Hour 0 reads 12 AM and hour
  // 12 reads 12 PM. The bubble's hour has no leading zero where chat_time has one: 9:07 AM against
  // 09:07:00.
  test.each([
    [new Date(2023, 4, 14, 18, 5, 9, 730), '2023-05-14 18:05:09', '6:05 PM'],
    [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01 00:00:00', '12:00 AM'],
    [new Date(2024, 11, 31, 12, 30, 59), '2024-12-31 12:30:59', '12:30 PM'],
    [new Date(2024, 6, 4, 9, 7, 0), '2024-07-04 09:07:00', '9:07 AM'],
  ])('%s is chat_time %p and bubble time %p', (date, chat, bubble) => {
    expect(chatTime(date.getTime())).toBe(chat);
    expect(bubbleTime(date.getTime())).toBe(bubble);
  });
});

describe('poll options', () => {
  const options = [
    { id: 311, title: 'Saturday' },
    { id: '312', title: 'Sunday' },
  ];
  // Ids keep their type, so 311 stays a number and "312" a text, while titles become text. Input
  // that gives no list of options ends as an empty list instead of an error.
  test.each<[string, unknown, unknown[]]>([
    ['a JSON list of options', JSON.stringify(options), options],
    ['a list already parsed', options, options],
    ['a number as a title', JSON.stringify([{ id: 1, title: 7 }]), [{ id: 1, title: '7' }]],
    ['text that is not JSON', '[{id: 1, title: "Saturday"', []],
    ['JSON that is not a list', '{"id":1,"title":"Saturday"}', []],
    ['nothing', undefined, []],
    [
      'entries without a title or id are left out',
      JSON.stringify([{ id: 1 }, { title: 'x' }, null, 3]),
      [],
    ],
  ])('%s', (_name, values, expected) => {
    expect(parsePollOptions(values)).toEqual(expected);
  });
});

describe('thread paths', () => {
  test('each kind of thread has its subscribed path, message node and extra writes', () => {
    const open = threadPaths('open', 'National');
    expect([open?.thread, open?.node('-Nk'), open?.latest]).toEqual([
      'groupMessages/National',
      'groupMessages/National/-Nk',
      undefined,
    ]);
    // The third argument is the member's id. It closes both the thread path and the latestMessage
    // path, so each member has a separate thread under the same name.
    const internal = threadPaths('internal', 'Karnataka Volunteers', 1001);
    expect([internal?.thread, internal?.node('-Nk'), internal?.latest]).toEqual([
      'internal/Karnataka Volunteers/1001',
      'internal/Karnataka Volunteers/1001/-Nk',
      'latestMessage/Karnataka Volunteers/1001',
    ]);
    // An election thread shares the "internal" root but has no member level: its messages lie
    // directly under the name.
    const election = threadPaths('election', 'Arang Booth 12');
    expect([election?.thread, election?.node('-Nk')]).toEqual([
      'internal/Arang Booth 12',
      'internal/Arang Booth 12/-Nk',
    ]);
  });

  test.each<[string, unknown, unknown]>([
    ['a slash in the name', 'National/../internal', undefined],
    ['a reserved character', 'Team.A', undefined],
    ['an empty name (no state)', '', undefined],
    ['no name at all', undefined, undefined],
    ['an internal thread without a member', 'Volunteers', ''],
  ])('no thread for %s', (_name, name, uid) => {
    // The uid column also picks the kind: undefined tests an open thread, where the name must be
    // refused. The empty text tests an internal one, whose name is fine, so the missing member
    // alone is the reason.
    const kind = uid === undefined ? 'open' : 'internal';
    expect(threadPaths(kind, name, uid)).toBeUndefined();
  });

  test('a message node is refused for an unsafe key', () => {
    // A bad name gives undefined, but a bad key throws once node is called. Were the thread itself
    // undefined, "?." would skip the call and nothing would be thrown.
    expect(() => threadPaths('open', 'National')?.node('a/b')).toThrow('unsafe');
  });
});

describe('club rooms', () => {
  // Where the other kinds refuse a reserved character, a club name is escaped: "%" and the
  // character's hex code, so "." becomes %2E. Spaces, "&", brackets of the round kind and other
  // scripts stay as they are.
  test.each([
    ['Lake Walkers', 'Lake Walkers'],
    ['Lake Walkers-Founders', 'Lake Walkers-Founders'],
    ['Anekal Green Warriors (ANK) & Co. 1', 'Anekal Green Warriors (ANK) & Co%2E 1'],
    ['a/b', 'a%2Fb'],
    ['a.b', 'a%2Eb'],
    ['#1', '%231'],
    ['$5', '%245'],
    ['[x]', '%5Bx%5D'],
    ['100%', '100%25'],
    ['St. Thomas Mount Walkers / Guindy', 'St%2E Thomas Mount Walkers %2F Guindy'],
    ['ಕನ್ನಡ ಕ್ಲಬ್', 'ಕನ್ನಡ ಕ್ಲಬ್'],
  ])('%p is keyed %p', (name, key) => {
    expect(clubRoomKey(name)).toBe(key);
    expect(threadPaths('club', name)?.thread).toBe(`club/${key}`);
  });

  test('names that differ keep apart: an escape written out is not the character it stands for', () => {
    // The "%" must be escaped as well: a.b is keyed a%2Eb, and a name written a%2Eb is keyed
    // a%252Eb. Without that, both names would open the same room.
    const pairs = [
      ['a.b', 'a%2Eb'],
      ['a/b', 'a%2Fb'],
      ['a%b', 'a%25b'],
    ];
    for (const [one, other] of pairs) expect(clubRoomKey(one)).not.toBe(clubRoomKey(other));
  });

  test('a room writes its messages under its own key, and earns no read points', () => {
    const room = threadPaths('club', 'Riverside.Club-Founders');
    expect(room?.node('-Nk')).toBe('club/Riverside%2EClub-Founders/-Nk');
    expect(room?.kind).toBe('club');
    expect(earnsReadPoints('club')).toBe(false);
    expect(earnsReadPoints('open')).toBe(true);
    expect(threadPaths('club', '')).toBeUndefined();
    expect(threadPaths('club', undefined)).toBeUndefined();
  });
});

test('a sent message holds exactly its id, text, whole-second time and sender', () => {
  const message = outgoingMessage(
    { _id: '-Nnew', text: 'Hello', createdAt: new Date(2023, 4, 14, 18, 5, 9, 730) },
    { user_id: 1001, first_name: 'Asha', user_name: 'asha_verma' },
  );
  // The sender's fields are renamed on the way: user_id to _id, first_name to name and user_name
  // to username. The time goes in as a Date with 730 ms and comes out as a number with those cut
  // off.
  expect(message).toEqual({
    _id: '-Nnew',
    text: 'Hello',
    createdAt: new Date(2023, 4, 14, 18, 5, 9).getTime(),
    user: { _id: 1001, name: 'Asha', username: 'asha_verma' },
  });
  expect(message.createdAt % 1000).toBe(0);
});
