/** @jest-environment node */
import { enrollerFormData, ENROLLER_FORM_PARTS } from '@/services/booth/booth';
import type { AppUserRecord } from '@/services/booth/types';

import { dobPart, EMPTY_ENTRY, enrollerFormFromEntry, enrollerFormFromUser } from './enrollerForm';
import { appointmentOf, formAppointmentOf, unitOf } from './modes';

// Jest lifts this call above the imports, so the form code loads with the replacement. It appends
// three fixed bytes under the given name and never reads the URI, so an address like 'blob:card'
// does not have to exist.
jest.mock('@/services/formFile', () => ({
  appendFile: async (form: FormData, field: string, _uri: string, name: string, type?: string) =>
    form.append(field, new Blob([new Uint8Array([1, 2, 3])], { type }), name),
}));

/** The parts as they go out: names in order, text values, and a file part by its name. */
async function partsOf(form: Parameters<typeof enrollerFormData>[0]) {
  // Goes through the real `enrollerFormData`, so the tests see the parts as the service builds
  // them, not the intermediate form object.
  const data = await enrollerFormData(form);
  return [...data.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${(value as File).name}`,
  ]);
}

// A member whose account lacks religion, caste, voter ID, pincode and address (null or absent).
const MAHESH: AppUserRecord = {
  first_name: 'Mahesh',
  last_name: 'Patel',
  profile_picture: 'https://files.example/mahesh.png',
  user_gender: 'Male',
  user_dob: '1988-12-02',
  email_address: 'mahesh.patel@example.org',
  user_mobile: '9425101107',
  user_religion: null as unknown as string,
  user_caste: null as unknown as string,
  user_state: 'CHHATTISGARH',
  user_area_name: 'RAIPUR',
  user_city: 'ARANG',
};

/**
 * Months count from 0 in `Date`, so month 4 is May and the expected part is '1990-05-14'. The time
 * is noon, well away from midnight, where a small time-zone shift could move the day.
 */
const ENTRY = {
  ...EMPTY_ENTRY,
  fname: 'Dinesh',
  lname: 'Sahu',
  dob: dobPart(new Date(1990, 4, 14, 12)),
  email: 'dinesh@example.org',
  gender: 'male',
  religion: 'HINDU',
  caste: 'OBC',
  state: 'chhattisgarh',
  district: 'raipur',
  city: 'arang',
  pincode: '493441',
  address: 'Ward 3',
  epicno: 'CGA1',
  mobile: '9000000077',
};

/**
 * Keyed by mode so that the table below can look up the units with `UNITS[mode]`. The booth
 * in-charge is the one mode with two units, its sector and its booth.
 */
const UNITS = {
  AddZoneIncharge: { zoneId: 'Z1', zoneName: 'Arang Nagar' },
  AddSectorIncharge: { sectorId: 'S1', sectorName: 'Sector 1' },
  AddBoothIncharge: { sectorId: 'S1', sectorName: 'Sector 1', boothId: 'B1', boothName: 'Room 1' },
  AddBoothEnroller: { boothId: 'B1', boothName: 'Room 1' },
} as const;

describe('the appointment of each mode', () => {
  // The columns are mode, unit, role, success message, id of the unit appointed to, and the ids
  // expected in the form.
  test.each([
    ['AddZoneIncharge', 'zone', 'incharge', 'Successfully Added Zone Incharge', 'Z1', ['Z1']],
    ['AddSectorIncharge', 'sector', 'incharge', 'Successfully Added Sector Incharge', 'S1', ['S1']],
    [
      'AddBoothIncharge',
      'booth',
      'incharge',
      'Successfully Added Booth Incharge',
      'B1',
      ['S1', 'B1'],
    ],
    ['AddBoothEnroller', 'booth', 'enroller', 'Successfully Added Booth Enroller', 'B1', ['B1']],
  ] as const)('%s goes to the %s call as %s', async (mode, unit, role, success, unitId, known) => {
    const appointing = appointmentOf(mode)!;
    expect(appointing).toMatchObject({ unit, role, success });
    // `toBe` asks for the very same object, so for a real add mode the two lookups must share one
    // entry and not merely hold equal values.
    expect(formAppointmentOf(mode)).toBe(appointing);
    // For 'AddBoothIncharge' both S1 and B1 are at hand, and the unit 'booth' must pick B1.
    expect(unitOf(unit, UNITS[mode]).id).toBe(unitId);

    // Both ways of building a form, from a found member and from typed entries, face the same
    // checks, so they cannot drift apart on role or units.
    const fromUser = Object.fromEntries(
      await partsOf(enrollerFormFromUser(MAHESH, role, UNITS[mode])),
    );
    const fromEntry = Object.fromEntries(
      await partsOf(enrollerFormFromEntry(ENTRY, role, UNITS[mode], null)),
    );
    for (const parts of [fromUser, fromEntry]) {
      expect(parts.role).toBe(role);
      // Only the unit appointed to is known; the others go as empty text.
      expect([parts.zone_uid, parts.sector_uid, parts.booth_uid].filter(Boolean)).toEqual(known);
    }
  });

  test('a record without an add mode appoints nobody; the form then takes the booth enroller', () => {
    expect(appointmentOf('membersList')).toBeNull();
    expect(appointmentOf(undefined)).toBeNull();
    // 'toString' is a name every plain object inherits. A bare lookup in an object would return
    // that function, so this guards the check for the table's own keys.
    expect(appointmentOf('toString')).toBeNull();
    // Here the two lookups part: without a mode `appointmentOf` gives null, while the form's
    // version falls back to the booth enroller.
    expect(formAppointmentOf(undefined)).toMatchObject({ unit: 'booth', role: 'enroller' });
  });
});

describe('the form parts', () => {
  test('a found member: the record in order, missing values as empty text', async () => {
    const parts = await partsOf(enrollerFormFromUser(MAHESH, 'incharge', UNITS.AddZoneIncharge));
    // Order is compared on the list of pairs, because the object built for the next check is
    // compared without regard to order.
    expect(parts.map(([name]) => name)).toEqual([...ENROLLER_FORM_PARTS]);
    // The whole object is compared, so an extra or a missing part fails too. Religion and caste
    // are null in the account and the pincode is absent, yet all three must arrive as empty text.
    expect(Object.fromEntries(parts)).toEqual({
      fname: 'Mahesh',
      lname: 'Patel',
      gender: 'Male',
      dob: '1988-12-02',
      email: 'mahesh.patel@example.org',
      mobile: '9425101107',
      religion: '',
      caste: '',
      education: '',
      profession: '',
      epicno: '',
      state: 'CHHATTISGARH',
      district: 'RAIPUR',
      city: 'ARANG',
      block_name: '',
      panchayat_name: '',
      pincode: '',
      address: '',
      role: 'incharge',
      profile: 'https://files.example/mahesh.png',
      zone_uid: 'Z1',
      zone_name: 'Arang Nagar',
      sector_uid: '',
      sector_name: '',
      booth_uid: '',
      booth_name: '',
      voterimg: '',
    });
  });

  // The picture part `profile` stays empty on this path, while the card becomes a real file part;
  // `partsOf` shows it as 'file:' plus its name.
  test('the new-person form: the date as YYYY-MM-DD and the card as a file part', async () => {
    const card = { uri: 'blob:card', name: 'voter-id-card.jpg', type: 'image/jpeg' };
    const parts = Object.fromEntries(
      await partsOf(enrollerFormFromEntry(ENTRY, 'enroller', UNITS.AddBoothEnroller, card)),
    );
    expect(parts).toMatchObject({
      fname: 'Dinesh',
      dob: '1990-05-14',
      state: 'chhattisgarh',
      profile: '',
      voterimg: 'file:voter-id-card.jpg',
    });
  });

  test('a form without a date or a card sends both as empty text, and no "undefined" anywhere', async () => {
    const parts = await partsOf(
      enrollerFormFromEntry({ ...EMPTY_ENTRY, fname: 'X' }, 'incharge', {}, null),
    );
    expect(Object.fromEntries(parts)).toMatchObject({ dob: '', voterimg: '', zone_uid: '' });
    // `FormData` turns an undefined or null value into the words "undefined" or "null", so a field
    // left unguarded would reach the backend as that text. The filter looks through the values of
    // all parts, not just the three named above.
    expect(parts.filter(([, value]) => /undefined|null/.test(value))).toEqual([]);
  });
});
