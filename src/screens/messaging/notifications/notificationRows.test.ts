/*
 * Checks how notification entries become list rows and how a tag text gets its colour. The first
 * table feeds single entries through `notificationRow` and hands the resulting `type` on to
 * `tagColour`, so the two are tested as a chain. The later tests cover the read flag, whole lists
 * and the colour fallback.
 */
import { notificationRow, notificationRows, tagColour } from './notificationRows';

describe('notification rows', () => {
  test.each([
    [
      'chat: the sender, not pressable',
      {
        notify_id: 1,
        notify_type: 'chat',
        is_read: 'no',
        first_name: 'Ravi',
        last_name: 'Kumar',
        profile_picture: 'https://p/ravi.png',
      },
      ['chat', '#2BA8DD', 'Ravi Kumar', 'https://p/ravi.png', '', null],
    ],
    [
      'task: opens the task list',
      {
        notify_id: 2,
        notify_type: 'task',
        task_name: 'Share the drive',
        task_logo: 'https://p/t.png',
      },
      ['task', '#FF8228', 'Share the drive', 'https://p/t.png', '', { route: 'TaskList' }],
    ],
    [
      'live: opens the watch tab',
      { notify_id: 3, notify_type: 'live', name: 'Town hall', logo: '' },
      ['live', '#FF4141', 'Town hall', '', '', { route: 'Video' }],
    ],
    [
      'blog: tagged news, opens the post by blog_id',
      {
        notify_id: 4,
        notify_type: 'blog',
        name: 'Saplings',
        logo: 'https://p/b.png',
        blog_id: 301,
        activity_reward: 'Read and earn 5 points',
      },
      [
        'news',
        '#FFBF1A',
        'Saplings',
        'https://p/b.png',
        'Read and earn 5 points',
        { route: 'BlogDetailScreen', params: { item: { id: 301 } } },
      ],
    ],
    [
      'missing fields give empty texts, never "undefined"',
      { notify_id: 5, notify_type: 'chat', first_name: 'Ravi' },
      ['chat', '#2BA8DD', 'Ravi', '', '', null],
    ],
  ])('%s', (_name, item, [type, colour, title, image, description, target]) => {
    const row = notificationRow(item);
    // `toMatchObject` ignores fields that are not named, so `id` and `isRead` are left to the
    // tests below.
    expect(row).toMatchObject({ type, title, image, description, target, entry: item });
    // The lookup uses the row's type, not the entry's `notify_type`: a `blog` entry becomes
    // `news`, which has its own key in the colour table.
    expect(tagColour(row!.type)).toBe(colour);
  });

  test('read follows "yes" only', () => {
    const read = (is_read?: string) => notificationRow({ notify_type: 'task', is_read })?.isRead;
    expect([read('yes'), read('no'), read('YES'), read(undefined)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  test('other kinds take no row and leave no gap; an odd answer gives none', () => {
    // `poll`, the entry without a type and `null` each map to null and are filtered out, so of
    // five entries ids 1 and 4 remain, in order.
    const list = [
      { notify_id: 1, notify_type: 'task' },
      { notify_id: 2, notify_type: 'poll' },
      { notify_id: 3 },
      null,
      { notify_id: 4, notify_type: 'live' },
    ];
    expect(notificationRows(list).map((r) => r.id)).toEqual([1, 4]);
    expect(notificationRows({ message: 'odd' })).toEqual([]);
  });

  test.each([
    ['activity', '#168C22'],
    ['blog', '#FFBF1A'],
    ['chatInvite', '#2BA8DD'],
    ['toString', '#2BA8DD'],
  ])('the tag %s is drawn in %s', (type, colour) => {
    // `toString` is inherited by plain objects; the own-key check in `tagColour` stops that
    // function from being returned as a colour.
    expect(tagColour(type)).toBe(colour);
  });
});
