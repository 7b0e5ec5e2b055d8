/*
 * Pins the rules in dashboard.ts that the screen's components rely on. A table runs each authority
 * level through role, sections, add buttons and members card, so that one row describes everything
 * a member sees. The route tests then compare the params handed to the next screens, and the last
 * ones cover sparse profiles and the capitals of the card's name. No component is rendered: the
 * functions are called with plain profiles built by profileAs.
 */
import type { BoothUserProfile } from '@/services/booth/types';

import {
  addButtonsFor,
  addRoute,
  cardName,
  enrollerButtons,
  membersCard,
  roleOf,
  showsEnrollerSection,
  showsSwitch,
} from './dashboard';

/**
 * The first and last name have mixed capitals, and the state a capital C, so that tests can tell a
 * changed value from one passed through.
 */
const DETAILS = {
  fname: 'DEEPAK',
  lname: 'sinha',
  incharge_id: 'U-1',
  incharge_name: 'Unit One',
  state: 'Chhattisgarh',
};
/**
 * Its zone differs from the profile's own zone_enroller, Z-9, so a route that took its zone from
 * the wrong place would fail.
 */
const ZONES = [{ zone_uid: 'Z-1', zone_name: 'Arang Nagar' }];

/**
 * A full profile in which only the authority varies; called without one, it stands for a member
 * whose level was not sent.
 */
const profileAs = (authority_level?: string): BoothUserProfile => ({
  isUserExists: true,
  authority_level,
  enroller_details: DETAILS,
  assembly_name: 'Arang',
  zonelist: ZONES,
  zone_enroller: { zone_uid: 'Z-9', zone_name: 'Own Zone' },
  panchayatList: [{ panchyat_uid: 'P-1' }],
  boothlist: [{ booth_uid: 'B-1' }],
  learning_center: [{ videoId: 'v1', title: 'One', thumbnail: 'http://x/1.png' }],
});

// authority as sent → role, enroller's section, add buttons, route of every add button,
// members card label and its route.
const ROLES = [
  [
    'Block Incharge',
    'block incharge',
    false,
    ['Zone', 'Sector', 'Booth', 'Booth'],
    'ZoneListScreen',
    'Zone List',
    'ZoneListScreen',
  ],
  [
    'zone incharge',
    'zone incharge',
    false,
    ['Sector', 'Booth', 'Booth'],
    'SectorListScreen',
    'Sector List',
    'SectorListScreen',
  ],
  [
    'SeCtOr InChArGe',
    'sector incharge',
    false,
    ['Booth', 'Booth'],
    'PanchayatListScreen',
    'Panchayat List',
    'PanchayatListScreen',
  ],
  [
    'Booth Incharge',
    'booth incharge',
    false,
    ['Booth'],
    'BoothDetailsScreen',
    'Booth Details',
    'ManageMembersScreen',
  ],
  ['booth enroller', 'booth enroller', true, [], null, null, null],
  ['', null, false, [], null, null, null],
  ['block president', null, false, [], null, null, null],
  [undefined, null, false, [], null, null, null],
] as const;

describe.each(ROLES)(
  'authority %j',
  (authority, role, enrollerSection, buttonWords, addTo, membersLabel, membersTo) => {
    const profile = profileAs(authority);

    test(`reads as ${role} and shows its sections`, () => {
      expect(roleOf(profile)).toBe(role);
      // The enroller's section and the switch exclude each other: no row has both, and an unknown
      // authority has neither.
      expect(showsEnrollerSection(role)).toBe(enrollerSection);
      // The same rule MembersSection applies when it tests for a non-empty button list.
      expect(showsSwitch(role)).toBe(buttonWords.length > 0);
      // Only the first line of each label is compared. Booth appears twice because appointing a
      // booth in-charge and a booth enroller are separate buttons.
      expect(addButtonsFor(role).map((b) => b.text.split('\n')[0])).toEqual(buttonWords);
      expect(enrollerButtons(role, profile).map((b) => b.label)).toEqual(
        enrollerSection ? ['Add Members', 'Manage Members'] : [],
      );
    });

    test('every add button opens the member’s own level', () => {
      // For a role with no buttons the loop body does not run, so the null roles in the table
      // never reach addRoute despite the assertion on role.
      for (const button of addButtonsFor(role)) {
        expect(addRoute(role!, button, profile)?.name).toBe(addTo);
      }
    });

    test('the members card', () => {
      const card = membersCard(role, profile);
      // toBe tells undefined from null, so a missing card is turned into the table's null first.
      expect(card?.label ?? null).toBe(membersLabel);
      expect(card?.route.name ?? null).toBe(membersTo);
    });
  },
);

describe('route parameters', () => {
  test('a block in-charge’s add buttons carry their own mode and role', () => {
    const profile = profileAs('Block Incharge');
    const routes = addButtonsFor('block incharge').map((b) =>
      addRoute('block incharge', b, profile),
    );
    // The appointed role changes from button to button although all four open the same screen.
    expect(routes.map((r) => [r?.params.enrollData, r?.params.handlerId])).toEqual([
      ['AddZoneIncharge', 'zone incharge'],
      ['AddSectorIncharge', 'sector incharge'],
      ['AddBoothIncharge', 'booth incharge'],
      ['AddBoothEnroller', 'booth enroller'],
    ]);
    // zonelist and enroller_details go out under new names, and the in-charge's name and id are
    // also lifted to the top level. authority and userEligibility hold the member's own role,
    // while handlerId holds the one being appointed.
    expect(routes[0]?.params).toEqual({
      enrollData: 'AddZoneIncharge',
      handlerId: 'zone incharge',
      zoneListData: ZONES,
      enrollerDetails: DETAILS,
      inchargeName: 'Unit One',
      inchargeId: 'U-1',
      authority: 'block incharge',
      userEligibility: 'block incharge',
    });
  });

  test('a booth in-charge’s one button opens his own booth', () => {
    const [button] = addButtonsFor('booth incharge');
    // A booth in-charge has no list to walk through, so his incharge_id and incharge_name become
    // the booth's id and name.
    expect(addRoute('booth incharge', button, profileAs('Booth Incharge'))).toEqual({
      name: 'BoothDetailsScreen',
      params: expect.objectContaining({
        boothId: 'U-1',
        boothName: 'Unit One',
        enrollData: 'AddBoothEnroller',
        handlerId: 'booth enroller',
        authority: 'booth incharge',
      }),
    });
  });

  test('the members card hands on the whole profile, the role’s fields and the mode', () => {
    const profile = profileAs('Zone Incharge');
    const params = membersCard('zone incharge', profile)?.route.params;
    // The profile is spread in under its own names and its zonelist is repeated as zoneListData.
    // zoneId comes from zone_enroller, hence Z-9 and not Z-1.
    expect(params).toEqual({
      ...profile,
      title: 'Sector List',
      zoneId: 'Z-9',
      zoneName: 'Own Zone',
      enrollData: 'membersList',
      zoneListData: ZONES,
      enrollerDetails: DETAILS,
      inchargeName: 'Unit One',
      inchargeId: 'U-1',
      authority: 'zone incharge',
      userEligibility: 'zone incharge',
      isMembers: 'yes',
    });
    // toEqual ignores keys whose value is undefined, so the absence of handlerId needs this check
    // of its own.
    expect(params).not.toHaveProperty('handlerId');
    // The screen title, Booth Members, differs from the card's label, Booth Details, and the state
    // keeps its capital here.
    expect(membersCard('booth incharge', profileAs('Booth Incharge'))?.route.params).toMatchObject({
      title: 'Booth Members',
      boothId: 'U-1',
      boothName: 'Unit One',
      state: 'Chhattisgarh',
    });
  });

  test('the booth enroller’s buttons name the booth in lower-case "chhattisgarh"', () => {
    // Both routes turn Chhattisgarh from the details into chhattisgarh, unlike the members card
    // above.
    const [add, manage] = enrollerButtons('booth enroller', profileAs('Booth Enroller'));
    expect(add.route).toEqual({
      name: 'SearchCitizenScreen',
      params: {
        enrollData: 'AddBoothEnroller',
        userEligibility: 'booth enroller',
        boothId: 'U-1',
        boothName: 'Unit One',
        state: 'chhattisgarh',
      },
    });
    expect(manage.route).toEqual({
      name: 'BoothEnrollerManageMemberScreen',
      params: {
        boothId: 'U-1',
        boothName: 'Unit One',
        state: 'chhattisgarh',
        userEligibility: 'booth enroller',
      },
    });
  });

  test('a profile without its parts gives empty fields, never a crash', () => {
    // Only the authority is set, so every value read from enroller_details has to survive its
    // absence.
    const bare: BoothUserProfile = { authority_level: 'Booth Incharge' };
    expect(membersCard('booth incharge', bare)?.route.params).toMatchObject({
      boothId: undefined,
      isMembers: 'yes',
    });
    expect(cardName(bare)).toBe('');
    expect(cardName(undefined)).toBe('');
  });
});

// Each word gets one capital and the rest goes to lower case. Words split at spaces but not at an
// apostrophe, so o'NEIL becomes O'neil, and a missing part leaves no stray space.
test.each([
  [{ fname: 'DEEPAK', lname: 'sinha' }, 'Deepak Sinha'],
  [{ fname: 'mary ann', lname: "o'NEIL" }, "Mary Ann O'neil"],
  [{ fname: 'Asha' }, 'Asha'],
  [{ lname: 'Verma' }, 'Verma'],
])('the card names %j as %j', (details, name) => {
  expect(cardName({ enroller_details: details })).toBe(name);
});
