/*
 * Draws a search bar above a card of units, with an appointing button and the in-charge list as
 * the card's footer. The level picks the wording, the mode and the hop from one table, while the
 * caller brings the two query results and the card. The search text lives here and goes down to
 * the card. A loading unit list replaces the whole screen, whereas the in-charge query's loading
 * and error states go only to its own list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { LongButton } from '@/components/form';
import { LoadingElement } from '@/components/LoadingElement';
import type { EnrollMode, HierarchyNavParams } from '@/navigation/params/booth';

import { textOf } from '../components/citizenText';
import { InchargeList } from './InchargeList';
import { SearchBar } from './SearchBar';
import type { GridCardProps } from './UnitCards';
import { addSectorInchargeHop, addZoneInchargeHop, type Unit } from './units';
import { walkStyles } from './walkStyles';

/** What differs between a zone's sector list and a sector's panchayat list, below the units. */
const APPOINTING = {
  zone: {
    mode: 'AddZoneIncharge',
    testID: 'add-zone-incharge',
    label: 'Add Zone Incharge',
    heading: (name: string) => `Zone(${name}) Incharge List`,
    hop: addZoneInchargeHop,
  },
  sector: {
    mode: 'AddSectorIncharge',
    testID: 'add-sector-incharge',
    label: 'Add Sector Incharge',
    heading: (name: string) => `Sector(${name}) Incharge List`,
    hop: addSectorInchargeHop,
  },
} satisfies Record<
  'zone' | 'sector',
  {
    mode: EnrollMode;
    testID: string;
    label: string;
    heading: (name: string) => string;
    /**
     * Builds the search screen's params from the walk's record. It works out the unit again from
     * that record and does not read the place prop, so the caller must keep the two in agreement.
     */
    hop: (params: HierarchyNavParams) => HierarchyNavParams;
  }
>;

type Props<T> = {
  /** The unit the screen stands for: its units are listed, its in-charges shown below. */
  level: keyof typeof APPOINTING;
  place: Unit;
  params: HierarchyNavParams;
  units: { data?: readonly T[]; isLoading: boolean };
  /**
   * The answer stays unknown because its shape differs: a list when there are in-charges, a record
   * with a message when there are none.
   */
  incharges: { data: unknown; isLoading: boolean; isError: boolean };
  Card: ComponentType<GridCardProps<T>>;
  testID: string;
  searchPlaceholder: string;
  listHeading: string;
};

/**
 * The units of one unit as a searchable grid; below them the button that appoints the unit's
 * in-charge (in that mode only) and the unit's in-charges.
 */
export function UnitsWithIncharges<T>({
  level,
  place,
  params,
  units,
  incharges,
  Card,
  testID,
  searchPlaceholder,
  listHeading,
}: Props<T>) {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');

  // Must stay below the hooks, since an early return above them would change the hook order
  // between renders.
  if (units.isLoading) return <LoadingElement />;

  const appointing = APPOINTING[level];
  // Passed as an element rather than as a component defined here, which would be a new type on
  // each render and remount the in-charge list at every typed letter.
  const footer = (
    <View>
      {params.enrollData === appointing.mode ? (
        <LongButton
          testID={appointing.testID}
          label={appointing.label}
          showIcon="true"
          onPress={() => navigation.navigate('SearchNewMemberScreen', appointing.hop(params))}
        />
      ) : null}
      <Text style={walkStyles.heading}>{appointing.heading(textOf(place.name))}</Text>
      <InchargeList
        level={level}
        answer={incharges.data}
        isLoading={incharges.isLoading}
        isError={incharges.isError}
        placeName={place.name}
        enrollData={params.enrollData}
        zoneId={params.zoneId}
        zoneName={params.zoneName}
        sectorId={params.sectorId}
        sectorName={params.sectorName}
        boothId={params.boothId}
        boothName={params.boothName}
      />
    </View>
  );

  return (
    <View style={walkStyles.screen} testID={testID}>
      <View style={walkStyles.top}>
        <SearchBar placeholder={searchPlaceholder} value={search} setTextValue={setSearch} />
      </View>
      <Card
        data={units.data}
        handlerId={params.handlerId}
        enrollData={params.enrollData}
        isMembers={params.isMembers}
        params={params}
        searchValue={search}
        ListHeaderComponent={<Text style={walkStyles.heading}>{listHeading}</Text>}
        ListFooterComponent={footer}
      />
    </View>
  );
}
