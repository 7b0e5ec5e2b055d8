/*
 * Checks how chatSections turns a member and the campaign's groups into sections. The table
 * compares a short outline of headings and card titles, covering which sections appear and which
 * names are dropped. The last test looks inside the cards at their routes, params, icons and
 * descriptions.
 */
import type { UserDetails } from '@/store/types';

import { chatSections } from './chatSections';

/**
 * One group has an icon address and the other an empty one; the cases below spread this member and
 * override single fields.
 */
const asha: UserDetails = {
  user_id: 1001,
  state: 'KARNATAKA',
  role: 'volunteer',
  roledata: [
    { group_name: 'Karnataka Volunteers', group_icon: 'https://files.example/kv.png' },
    { group_name: 'Bengaluru Urban Coordinators', group_icon: '' },
  ],
};

/** The sections as headings with their card titles. */
const outline = (user: UserDetails, chatGroups?: unknown[] | null) =>
  chatSections(user, chatGroups).map((s) => [s.heading, s.data.map((c) => c.title)]);

describe('the sections of the Chats tab', () => {
  // Each row gives a name, the member, the campaign's groups and the expected outline. The
  // sections treat emptiness differently: a role without groups keeps an empty Others section,
  // while undefined, null or empty campaign groups give no election section at all. Names are
  // refused when empty, null or containing a dot, slash, hash, dollar sign or bracket, and the
  // rest close up in order: null, E1, null leaves E1. A refused state loses its own card but
  // National stays.
  test.each<[string, UserDetails, unknown[] | null | undefined, unknown[]]>([
    [
      'a member with a role and election groups',
      asha,
      ['Arang Booth 12', 'Arang Block'],
      [
        ['chatGroups', ['National', 'KARNATAKA']],
        ['others', ['Karnataka Volunteers', 'Bengaluru Urban Coordinators']],
        ['election', ['Arang Booth 12', 'Arang Block']],
      ],
    ],
    [
      'an empty role shows no Others, whatever the groups',
      { ...asha, role: '' },
      undefined,
      [['chatGroups', ['National', 'KARNATAKA']]],
    ],
    [
      'a role without groups shows the heading alone',
      { ...asha, roledata: undefined },
      [],
      [
        ['chatGroups', ['National', 'KARNATAKA']],
        ['others', []],
      ],
    ],
    [
      'no state gives no state card',
      { ...asha, state: '', role: '' },
      null,
      [['chatGroups', ['National']]],
    ],
    [
      'null names give no card; their neighbours keep their order',
      {
        ...asha,
        roledata: [
          { group_name: 'A' },
          { group_name: null as unknown as string },
          { group_name: 'B' },
        ],
      },
      [null, 'E1', null],
      [
        ['chatGroups', ['National', 'KARNATAKA']],
        ['others', ['A', 'B']],
        ['election', ['E1']],
      ],
    ],
    [
      'names that would leave their node give no card',
      {
        ...asha,
        state: 'KARNATAKA/../../internal',
        roledata: [{ group_name: 'Team.A' }, { group_name: 'ok' }, { group_name: 'x#y' }],
      },
      ['../election', 'fine', 'a$b', '[0]', ''],
      [
        ['chatGroups', ['National']],
        ['others', ['ok']],
        ['election', ['fine']],
      ],
    ],
  ])('%s', (_name, user, chatGroups, expected) => {
    // Only headings and titles are compared, in order, so a row does not depend on routes or keys.
    expect(outline(user, chatGroups)).toEqual(expected);
  });

  test('each card opens its thread route with the thread name as room key and title', () => {
    // Taking the sections by position works because this member has a role and a campaign group is
    // passed, so all three exist.
    const [rooms, internal, election] = chatSections(asha, ['Arang Booth 12']);
    // Compared in full: the thread name appears both inside user and as the outer name, and both
    // open rooms share receiver_id 1.
    expect(rooms.data.map((c) => [c.route, c.params])).toEqual([
      [
        'ChatThreadFirebase',
        { user: { receiver_id: 1, name: 'National' }, type: 'GROUP', name: 'National' },
      ],
      [
        'ChatThreadFirebase',
        { user: { receiver_id: 1, name: 'KARNATAKA' }, type: 'GROUP', name: 'KARNATAKA' },
      ],
    ]);
    // Closed groups carry the member's own id, 1001, as receiver_id. toMatchObject checks only the
    // fields listed, so the outer name in params is not covered here.
    expect(internal.data[0]).toMatchObject({
      route: 'ChatThreadFirebaseForInternalChat',
      params: { user: { receiver_id: 1001, name: 'Karnataka Volunteers' }, type: 'GROUP' },
      image: 'https://files.example/kv.png',
      description: 'Closed Group',
    });
    // Same shape as an internal group; the route is what sends it to the election threads.
    expect(election.data[0]).toMatchObject({
      route: 'ChatThreadFirebaseForElectionChat',
      params: { user: { receiver_id: 1001, name: 'Arang Booth 12' }, type: 'GROUP' },
    });
    expect(rooms.data.map((c) => c.description)).toEqual(['Open Group', 'Open Group']);
  });
});
