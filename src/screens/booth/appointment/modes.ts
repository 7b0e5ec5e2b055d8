// What each add mode appoints: the role's title, the unit it goes to, the role sent, the
// success text and the member search's voter-ID look-up.
import type { EnrollMode, HierarchyNavParams } from '@/navigation/params/booth';
import type { AppointedUnit } from '@/services/booth/hierarchyQueries';
import type { EnrollerLookup } from '@/services/booth/types';

export type Appointing = {
  roleTitle: string;
  unit: AppointedUnit;
  role: 'incharge' | 'enroller';
  success: string;
  lookup: EnrollerLookup;
};

const MODES: Record<Exclude<EnrollMode, 'membersList'>, Appointing> = {
  AddZoneIncharge: {
    roleTitle: 'Zone Incharge',
    unit: 'zone',
    role: 'incharge',
    success: 'Successfully Added Zone Incharge',
    lookup: 'getZoneEnroller',
  },
  AddSectorIncharge: {
    roleTitle: 'Sector Incharge',
    unit: 'sector',
    role: 'incharge',
    success: 'Successfully Added Sector Incharge',
    lookup: 'getZoneEnroller',
  },
  AddBoothIncharge: {
    roleTitle: 'Booth Incharge',
    unit: 'booth',
    role: 'incharge',
    success: 'Successfully Added Booth Incharge',
    lookup: 'getBoothEnroller',
  },
  AddBoothEnroller: {
    roleTitle: 'Booth Enroller',
    unit: 'booth',
    role: 'enroller',
    success: 'Successfully Added Booth Enroller',
    lookup: 'getBoothEnroller',
  },
};

const own = (mode: unknown): mode is keyof typeof MODES =>
  typeof mode === 'string' && Object.prototype.hasOwnProperty.call(MODES, mode);

/** The appointment of an add mode; none for the members mode or a record without a mode. */
export function appointmentOf(mode: unknown): Appointing | null {
  return own(mode) ? MODES[mode] : null;
}

/**
 * The new-person form's rule: the three in-charge modes as above, and every other value a booth
 * enroller (the stand-in and the backend then refuse a form without a booth).
 */
export function formAppointmentOf(mode: unknown): Appointing {
  return appointmentOf(mode) ?? MODES.AddBoothEnroller;
}

/** The appointed unit's id and name, as the route record carries them. */
export function unitOf(
  unit: AppointedUnit,
  params: HierarchyNavParams,
): { id: string; name: string } {
  const pick = {
    zone: [params.zoneId, params.zoneName],
    sector: [params.sectorId, params.sectorName],
    booth: [params.boothId, params.boothName],
  }[unit];
  return { id: pick[0] ?? '', name: pick[1] ?? '' };
}
