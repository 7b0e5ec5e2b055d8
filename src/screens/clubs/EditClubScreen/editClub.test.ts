/*
 * Pins down the three pure functions behind the edit form: the contact number check, the choice of
 * the opening draft and the building of the request. One club record serves as the base, and
 * stored drafts differ from it so that the source of each resulting text can be told.
 */
import type { ClubDetails } from '@/services/club/club';

import { contactNumberError, editClubRequest, openedDraft } from './editClub';

const club: ClubDetails = {
  sys_uid: 'ZC-B',
  club_name: 'Riverside',
  clubContactNumber: '9876543210',
  club_desc: 'By the river.',
  addr_line_1: '1 River Road',
  addr_line_2: '',
  club_coordinate: { latitude: 12.7, longitude: 77.7 },
  city: 'ANEKAL',
  district: 'BENGALURU (BANGALORE) URBAN',
  state: 'KARNATAKA',
};
const EMPTY = { clubContactNumber: '', clubDescription: '', addressLine1: '', addressLine2: '' };
/**
 * Two fields typed and two empty, so one draft shows both keeping and filling.
 */
const typed = { ...EMPTY, clubDescription: 'Typed for club A', addressLine2: 'Typed line' };

// The lengths run 0, 9, 11, 10 and 10. The fourth row passes with a dash and a letter, since
// length is all that is tested beyond emptiness.
test.each([
  ['', 'Contact Number is required'],
  ['987654321', 'Club Contact Number should contain only 10 charater'],
  ['98765432101', 'Club Contact Number should contain only 10 charater'],
  ['080-27841x', ''],
  ['9876543210', ''],
])('contact number %j: %j', (contact, message) => {
  expect(contactNumberError(contact)).toBe(message);
});

describe('the draft the screen opens with', () => {
  test.each([
    [
      'a draft of this club keeps its text; its empty fields take the club’s',
      { clubUid: 'ZC-B', ...typed },
      {
        clubContactNumber: '9876543210',
        clubDescription: 'Typed for club A',
        addressLine1: '1 River Road',
        addressLine2: 'Typed line',
      },
    ],
    [
      'a draft of another club gives way to this club',
      { clubUid: 'ZC-A', ...typed },
      {
        clubContactNumber: '9876543210',
        clubDescription: 'By the river.',
        addressLine1: '1 River Road',
        addressLine2: '',
      },
    ],
    [
      'a draft of no known club too',
      { clubUid: '', ...typed },
      {
        clubContactNumber: '9876543210',
        clubDescription: 'By the river.',
        addressLine1: '1 River Road',
        addressLine2: '',
      },
    ],
  ])('%s', (_name, stored, opened) => {
    expect(openedDraft(stored, club)).toEqual(opened);
  });

  test('a contact number that comes as a number is held as its text', () => {
    // The cast gets a number past the declared string type, to reach the numeric branch of textOf.
    const numeric = { ...club, clubContactNumber: 8027841234 as unknown as string };
    expect(openedDraft({ clubUid: '', ...EMPTY }, numeric).clubContactNumber).toBe('8027841234');
  });
});

test('the request: the draft’s texts, the club’s id, place and coordinates as they came', () => {
  const draft = { ...EMPTY, clubContactNumber: '0802784123', clubDescription: 'New' };
  const request = editClubRequest(draft, club);
  // Array equality minds order, so adding, dropping or moving a field in editClubRequest fails
  // here.
  expect(Object.keys(request)).toEqual([
    'club_uid',
    'club_contact_number',
    'club_desc',
    'club_coordinates',
    'address_line_1',
    'address_line_2',
    'block',
    'district',
    'state',
  ]);
  // The address stays empty although the club has one: filling from the club happens at opening,
  // not at sending.
  expect(request).toMatchObject({
    club_uid: 'ZC-B',
    club_contact_number: '0802784123',
    club_desc: 'New',
    address_line_1: '',
    block: 'ANEKAL',
  });
  // Checks identity, not just equal contents: the coordinates object is passed on uncopied.
  expect(request.club_coordinates).toBe(club.club_coordinate);
});
