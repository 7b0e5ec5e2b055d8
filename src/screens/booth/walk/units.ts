// The rules of the hierarchy walk: which units a search text shows, which unit a list screen
// stands for, and what each hop hands to the next screen. Pure, tested by table.
import type { EnrollMode, HandlerId, HierarchyNavParams } from '@/navigation/params/booth';
import { handleSectorId, handleZoneId } from '@/services/booth/roles';
import type {
  AuthorityLevel,
  BoothItem,
  PanchayatItem,
  SectorItem,
  ZoneItem,
} from '@/services/booth/types';

/**
 * The units whose name holds the text, in any letter case, in list order; every unit while the
 * text is empty. The text is not trimmed; a unit without a name never matches a text.
 */
export function filterUnits<T>(
  units: readonly T[] | undefined,
  nameOf: (unit: T) => unknown,
  searchValue: string | undefined,
): T[] {
  const list = Array.isArray(units) ? units : [];
  if (!searchValue) return [...list];
  const wanted = searchValue.toLowerCase();
  return list.filter((unit) => {
    const name = nameOf(unit);
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}

export const zoneName = (z: ZoneItem) => z?.zone_name;
export const sectorName = (s: SectorItem) => s?.sectorname;
export const panchayatName = (p: PanchayatItem) => p?.panchyatname;
export const boothName = (b: BoothItem) => b?.boothname;

/** An id or name of a backend record as route text; nothing when it has none. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A record without the fields that hold nothing: a hop leaves out what it does not set. */
function setFields(fields: HierarchyNavParams): HierarchyNavParams {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) out[name] = value;
  return out as HierarchyNavParams;
}

/** The card's own part of every hop: the mode of the walk. */
export type WalkMode = { handlerId?: HandlerId; enrollData?: EnrollMode; isMembers?: string };

export type Unit = { id?: string; name?: string };

/** The zone a sector list stands for: a zone in-charge's own zone, else the chosen one. */
export function shownZone(params: HierarchyNavParams): Unit {
  return params.userEligibility === handleZoneId
    ? { id: params.inchargeId, name: params.inchargeName }
    : { id: params.zoneId, name: params.zoneName };
}

/** The sector a panchayat list stands for: a sector in-charge's own, else the chosen one. */
export function shownSector(params: HierarchyNavParams): Unit {
  return params.userEligibility === handleSectorId
    ? { id: params.inchargeId, name: params.inchargeName }
    : { id: params.sectorId, name: params.sectorName };
}

/** A zone row: the sector list of the zone, with the whole record. */
export function zoneHop(record: HierarchyNavParams, zone: ZoneItem, mode: WalkMode) {
  return {
    ...record,
    ...setFields({ ...mode, zoneId: idText(zone.zone_uid), zoneName: idText(zone.zone_name) }),
  };
}

/** A sector button: the panchayat list, except while a zone in-charge is being appointed. */
export function sectorHop(
  record: HierarchyNavParams,
  sector: SectorItem,
  mode: WalkMode,
): HierarchyNavParams | null {
  if (mode.handlerId === handleZoneId) return null;
  return {
    ...record,
    ...setFields({
      ...mode,
      sectorId: idText(sector.sector_uid),
      sectorName: idText(sector.sectorname),
    }),
  };
}

/** A panchayat button: the booth list, except while a sector in-charge is being appointed. */
export function panchayatHop(
  record: HierarchyNavParams,
  panchayat: PanchayatItem,
  mode: WalkMode,
): HierarchyNavParams | null {
  if (mode.enrollData === 'AddSectorIncharge') return null;
  return {
    ...record,
    ...setFields({
      ...mode,
      panchayatId: idText(panchayat.panchyat_uid),
      panchayatName: idText(panchayat.panchyatname),
    }),
  };
}

/** The state of every booth the booth list opens. */
export const BOOTH_STATE = 'Chhattisgarh';

export type BoothRoute = {
  name: 'ManageMembersScreen' | 'BoothDetailsScreen';
  params: HierarchyNavParams;
};

/**
 * A booth button: the booth's citizens in the members mode, else its details. A new record of
 * the booth and the walk's mode only: the zone, sector and panchayat stay behind.
 */
export function boothHop(
  booth: BoothItem,
  mode: WalkMode & { authority?: AuthorityLevel },
): BoothRoute {
  const params = setFields({
    handlerId: mode.handlerId,
    enrollData: mode.enrollData,
    boothId: idText(booth.booth_uid),
    boothName: idText(booth.boothname),
    isMembers: mode.isMembers,
    authority: mode.authority,
    userEligibility: mode.authority,
    state: BOOTH_STATE,
  });
  return { name: mode.isMembers === 'yes' ? 'ManageMembersScreen' : 'BoothDetailsScreen', params };
}

/** "Add Zone Incharge": the member search with the zone shown, and nothing above or below it. */
export function addZoneInchargeHop(params: HierarchyNavParams): HierarchyNavParams {
  const zone = shownZone(params);
  return setFields({
    handlerId: params.handlerId,
    enrollData: params.enrollData,
    zoneId: zone.id,
    zoneName: zone.name,
    isMembers: params.isMembers,
  });
}

/** "Add Sector Incharge": the member search with the sector shown only. */
export function addSectorInchargeHop(params: HierarchyNavParams): HierarchyNavParams {
  const sector = shownSector(params);
  return setFields({
    handlerId: params.handlerId,
    enrollData: params.enrollData,
    sectorId: sector.id,
    sectorName: sector.name,
    isMembers: params.isMembers,
  });
}

/** "Add Booth Incharge" / "Add Booth Enroller": the member search with the booth. */
export function addBoothMemberHop(params: HierarchyNavParams): HierarchyNavParams {
  return setFields({
    handlerId: params.handlerId,
    enrollData: params.enrollData,
    sectorId: params.sectorId,
    sectorName: params.sectorName,
    boothId: params.boothId,
    boothName: params.boothName,
    isMembers: params.isMembers,
  });
}
