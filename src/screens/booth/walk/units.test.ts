/*
 * Checks the pure rules of the walk: the name filter, the params each hop produces, the choice
 * between an own and a chosen unit, and the reading of in-charge answers. One shared record stands
 * for the params a walk starts with, and the hop tests spread or extend it without changing it.
 * Results of earlier hops feed later ones, as they do when a user walks down the levels.
 */
import type { HierarchyNavParams } from '@/navigation/params/booth';

import { inchargeName, inchargeView } from './incharges';
import {
  addBoothMemberHop,
  addSectorInchargeHop,
  addZoneInchargeHop,
  boothHop,
  filterUnits,
  panchayatHop,
  sectorHop,
  shownSector,
  shownZone,
  zoneHop,
} from './units';

/**
 * S4 has no name on purpose, hence the cast: it appears while there is no search text and drops
 * out as soon as there is one.
 */
const SECTORS = [
  { sector_uid: 'S1', sectorname: 'Arang Nagar Sector 1' },
  { sector_uid: 'S2', sectorname: 'Arang Nagar Sector 2' },
  { sector_uid: 'S3', sectorname: 'Gullu Sector' },
  { sector_uid: 'S4' } as { sector_uid: string; sectorname: string },
];
const ids = (list: { sector_uid: string }[]) => list.map((s) => s.sector_uid);

describe('the name filter', () => {
  test.each([
    ['no text', undefined, ['S1', 'S2', 'S3', 'S4']],
    ['an empty text', '', ['S1', 'S2', 'S3', 'S4']],
    ['mixed case, both ways', 'aRANG nagar', ['S1', 'S2']],
    ['a part of one name', 'SECTOR 2', ['S2']],
    ['a blank is not trimmed', ' gullu', []],
    ['nothing matches', 'kurud', []],
  ])('%s', (_case, text, expected) => {
    expect(ids(filterUnits(SECTORS, (s) => s.sectorname, text))).toEqual(expected);
  });

  test('an absent list shows nothing', () => {
    expect(filterUnits(undefined, (s: { name: string }) => s.name, 'a')).toEqual([]);
  });
});

// What the dashboard hands a block in-charge's walk, plus a panchayat already chosen.
const RECORD: HierarchyNavParams = {
  enrollData: 'AddBoothEnroller',
  handlerId: 'booth enroller',
  authority: 'block incharge',
  userEligibility: 'block incharge',
  zoneListData: [{ zone_uid: 'Z1', zone_name: 'Arang Nagar' }],
  inchargeId: 'BLK-ARG',
  inchargeName: 'Arang',
  panchayatId: 'P9',
};
/**
 * Carries no isMembers, so the tests can see whether a hop leaves an unset field out.
 */
const MODE = { handlerId: RECORD.handlerId, enrollData: RECORD.enrollData };

describe('the hops', () => {
  test('zone, sector and panchayat rows copy the record and set their unit', () => {
    const zone = zoneHop(RECORD, { zone_uid: 'Z1', zone_name: 'Arang Nagar' }, MODE);
    expect(zone).toEqual({ ...RECORD, zoneId: 'Z1', zoneName: 'Arang Nagar' });
    // Needed beside the comparison above, because toEqual treats a key holding undefined like an
    // absent one. A key present with undefined would overwrite a value when the record is spread.
    expect('isMembers' in zone).toBe(false);
    const sector = sectorHop(zone, SECTORS[0], MODE);
    // P9 survives because a sector hop sets only its own level and does not clear a panchayat
    // chosen earlier.
    expect(sector).toMatchObject({ zoneId: 'Z1', sectorId: 'S1', panchayatId: 'P9' });
    const panchayat = panchayatHop(
      sector!,
      { panchyat_uid: 'P1', panchyatname: 'Kurud' },
      { ...MODE, isMembers: 'yes' },
    );
    // P1 replaces P9 since the hop's own fields are spread after the record, while the zone and
    // sector from the earlier hops stay.
    expect(panchayat).toMatchObject({
      zoneId: 'Z1',
      sectorId: 'S1',
      panchayatId: 'P1',
      panchayatName: 'Kurud',
      isMembers: 'yes',
      zoneListData: RECORD.zoneListData,
    });
  });

  // The two stops look at different fields: the sector hop at handlerId, the panchayat hop at
  // enrollData. Each call passes just the field that its rule reads.
  test('a sector leads nowhere while a zone in-charge, a panchayat while a sector in-charge, is appointed', () => {
    expect(sectorHop(RECORD, SECTORS[0], { handlerId: 'zone incharge' })).toBeNull();
    const sectorMode = { enrollData: 'AddSectorIncharge' as const };
    expect(panchayatHop(RECORD, { panchyat_uid: 'P1', panchyatname: 'K' }, sectorMode)).toBeNull();
  });

  test.each([
    ['an add mode', undefined, 'BoothDetailsScreen'],
    ['the members mode', 'yes', 'ManageMembersScreen'],
  ])('a booth in %s opens %s with a new record of the booth', (_case, isMembers, name) => {
    const booth = { booth_uid: 'B1', boothname: 'Room 1', panchayat_name: 'Kurud' };
    // The one authority given here must come out twice, as authority and as userEligibility.
    const hop = boothHop(booth, { ...MODE, isMembers, authority: 'sector incharge' });
    expect(hop.name).toBe(name);
    expect(hop.params).toEqual({
      ...MODE,
      ...(isMembers ? { isMembers } : {}),
      boothId: 'B1',
      boothName: 'Room 1',
      authority: 'sector incharge',
      userEligibility: 'sector incharge',
      state: 'Chhattisgarh',
    });
  });

  test('the add buttons hand on only the unit they appoint to', () => {
    // The record's eligibility is that of a block in-charge, so the zone comes from zoneId and not
    // from inchargeId, BLK-ARG.
    const walked = { ...RECORD, zoneId: 'Z1', zoneName: 'Arang Nagar', sectorId: 'S1' };
    expect(addZoneInchargeHop({ ...walked, enrollData: 'AddZoneIncharge' })).toEqual({
      enrollData: 'AddZoneIncharge',
      handlerId: 'booth enroller',
      zoneId: 'Z1',
      zoneName: 'Arang Nagar',
    });
    expect(addSectorInchargeHop({ ...walked, sectorName: 'Sector 1' })).toEqual({
      ...MODE,
      sectorId: 'S1',
      sectorName: 'Sector 1',
    });
    // The booth hop keeps the sector as well but drops the zone. No sectorName was set, so none
    // may appear.
    expect(addBoothMemberHop({ ...walked, boothId: 'B1', boothName: 'Room 1' })).toEqual({
      ...MODE,
      sectorId: 'S1',
      boothId: 'B1',
      boothName: 'Room 1',
    });
  });

  test("an in-charge's own unit wins over the chosen one", () => {
    // All three ids differ, so the result shows which field was read.
    const both = { inchargeId: 'OWN', inchargeName: 'Own', zoneId: 'Z', sectorId: 'S' };
    expect(shownZone({ ...both, userEligibility: 'zone incharge' })).toEqual({
      id: 'OWN',
      name: 'Own',
    });
    expect(shownZone({ ...both, userEligibility: 'block incharge' }).id).toBe('Z');
    expect(shownSector({ ...both, userEligibility: 'sector incharge' }).id).toBe('OWN');
    expect(shownSector({ ...both, userEligibility: 'zone incharge' }).id).toBe('S');
  });
});

describe('the in-charge lists', () => {
  const ZONE_ENTRY = { zone_enroller_fname: 'Meena', zone_enroller_lname: 'Dewangan' };
  // The empty message counts only for its own level; elsewhere that record is simply not a list.
  // The booth level expects its list inside a record, so a bare array gives nothing there.
  test.each([
    ['an empty zone', { message: 'Zone Enroller is empty' }, 'zone', 'empty'],
    ['an empty booth', { message: 'Booth Enroller is empty' }, 'booth', 'empty'],
    ["another level's empty message", { message: 'Zone Enroller is empty' }, 'sector', 'nothing'],
    ['a zone list', [ZONE_ENTRY], 'zone', 'list'],
    ['a booth record', { enroller: [{ enroller_fname: 'Pooja' }] }, 'booth', 'list'],
    ['a bare list for a booth', [{ enroller_fname: 'Pooja' }], 'booth', 'nothing'],
    ['no answer', undefined, 'sector', 'nothing'],
  ] as const)('%s', (_case, answer, level, kind) => {
    expect(inchargeView(answer, level).kind).toBe(kind);
  });

  test('names join first and last name by one blank, as the level names them', () => {
    expect(inchargeName(ZONE_ENTRY, 'zone')).toBe('Meena Dewangan');
    expect(inchargeName({ sector_enroller_fname: 'Sunil' }, 'sector')).toBe('Sunil');
    // The zone entry has neither of the booth's name fields, so only the joining blank is left and
    // trimming removes it.
    expect(inchargeName(ZONE_ENTRY, 'booth')).toBe('');
  });
});
