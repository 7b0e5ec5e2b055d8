/*
 * Draws the units of each level of the walk and takes the user one level deeper when one is
 * pressed. A card first filters its data by the search text; on a press, a hop function from units
 * builds the params for the next screen, and the card navigates with them. Sectors and panchayats
 * share HopGrid and differ only in a GridLevel record. Zones have a row list of their own, and
 * booths a separate card because their hop also picks the route. The mode fields handlerId,
 * enrollData and isMembers go into every hop, so a mode chosen early is still known further down.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import type { EnrollMode, HandlerId, HierarchyNavParams } from '@/navigation/params/booth';
import type {
  AuthorityLevel,
  BoothItem,
  PanchayatItem,
  SectorItem,
  ZoneItem,
} from '@/services/booth/types';

import { capitalizeWords, textOf } from '../components/citizenText';
import {
  boothHop,
  boothName,
  filterUnits,
  panchayatHop,
  panchayatName,
  sectorHop,
  sectorName,
  zoneHop,
  zoneName,
  type WalkMode,
} from './units';
import { UnitGrid, type Layout } from './UnitGrid';

// Kept with the walk, so the picture loads with these screens only.
const ZONE_ICON = require('@/assets/images/zone_in_charge.png') as ImageSourcePropType;

/**
 * What all cards accept, on top of the header and footer settings of the grid.
 */
type WalkProps = Layout & {
  handlerId?: HandlerId;
  enrollData?: EnrollMode;
  searchValue?: string;
  isMembers?: string;
};

type ZoneCardProps = WalkProps & {
  data?: readonly ZoneItem[];
  authority?: AuthorityLevel;
  userEligibility?: AuthorityLevel;
  /**
   * The params gathered so far; the hop builds on them, and a missing value counts as an empty
   * object.
   */
  params?: HierarchyNavParams;
};

/** The zones of a block, one row each; a row opens the zone's sectors. */
export function ZoneCard({
  data,
  handlerId,
  enrollData,
  searchValue,
  isMembers,
  params,
  ListHeaderComponent,
  ListFooterComponent,
}: ZoneCardProps) {
  const navigation = useNavigation();
  // Holds the id of the last pressed row. It starts undefined, so no row is outlined at first, not
  // even one whose id is an empty text.
  const [touched, setTouched] = useState<string>();
  // The names are matched on each render, so the list follows the search text at once. A zone
  // whose id gives an empty text falls back to its index in this filtered list for its key.
  const zones = filterUnits(data, zoneName, searchValue);
  return (
    <FlatList
      testID="zone-card"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={zones}
      keyExtractor={(zone, index) => textOf(zone.zone_uid) || `zone-${index}`}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item }) => {
        // The id is turned into text once, so the comparison with the stored one is always between
        // strings.
        const id = textOf(item.zone_uid);
        return (
          <Pressable
            testID={`unit-${id}`}
            accessibilityRole="button"
            style={[styles.zoneRow, touched === id && styles.touched]}
            onPress={() => {
              setTouched(id);
              // Unlike the hop of a grid level, this one is used without a null check: a zone row
              // navigates in every mode.
              const next = zoneHop(params ?? {}, item, { handlerId, enrollData, isMembers });
              navigation.navigate('SectorListScreen', next);
            }}
          >
            <Image source={ZONE_ICON} style={styles.zoneIcon} />
            <Text style={styles.zoneName}>{textOf(item.zone_name)}</Text>
            <Ionicons name="chevron-down" size={20} color={colors.grayShade} />
          </Pressable>
        );
      }}
    />
  );
}

export type GridCardProps<T> = WalkProps & { data?: readonly T[]; params?: HierarchyNavParams };

/** One level of the walk's grids: a unit's id and name, and the hop its button makes. */
type GridLevel<T> = {
  testID: string;
  route: 'PanchayatListScreen' | 'BoothListScreen';
  /**
   * Id and name are typed unknown because the records are not relied on to hold strings; HopGrid
   * passes both through textOf before use.
   */
  idOf: (unit: T) => unknown;
  nameOf: (unit: T) => unknown;
  /**
   * Null means that the unit leads nowhere in the current mode. An example is a panchayat while
   * enrollData is AddSectorIncharge.
   */
  hop: (record: HierarchyNavParams, unit: T, mode: WalkMode) => HierarchyNavParams | null;
};

/**
 * Props not named here collect in layout and are spread last onto UnitGrid, so one with the same
 * name as an earlier prop would replace it.
 */
function HopGrid<T>({
  level,
  data,
  handlerId,
  enrollData,
  searchValue,
  isMembers,
  params,
  ...layout
}: GridCardProps<T> & { level: GridLevel<T> }) {
  const navigation = useNavigation();
  return (
    <UnitGrid
      testID={level.testID}
      units={filterUnits(data, level.nameOf, searchValue)}
      idOf={(unit) => textOf(level.idOf(unit))}
      onChoose={(unit) => {
        // The hop is computed on the press and not while drawing, from the params and mode of the
        // latest render.
        const next = level.hop(params ?? {}, unit, { handlerId, enrollData, isMembers });
        // On null the press ends here without navigating, though the grid still outlines the unit.
        if (next) navigation.navigate(level.route, next);
      }}
      {...layout}
    >
      {(unit) => <Text style={styles.unitName}>{textOf(level.nameOf(unit))}</Text>}
    </UnitGrid>
  );
}

/**
 * The route is the screen of the next level down: a sector opens the list of its panchayats.
 */
const SECTORS: GridLevel<SectorItem> = {
  testID: 'sector-card',
  route: 'PanchayatListScreen',
  idOf: (sector) => sector.sector_uid,
  nameOf: sectorName,
  hop: sectorHop,
};

const PANCHAYATS: GridLevel<PanchayatItem> = {
  testID: 'panchayat-card',
  route: 'BoothListScreen',
  // The record spells this key panchyat_uid, while a booth has panchayat_name; each must be
  // written as the data has it.
  idOf: (panchayat) => panchayat.panchyat_uid,
  nameOf: panchayatName,
  hop: panchayatHop,
};

/** The sectors of a zone; a button opens its panchayats, but not while a zone is appointed. */
export function SectorCard(props: GridCardProps<SectorItem>) {
  return <HopGrid level={SECTORS} {...props} />;
}

/** The panchayats and wards of a sector; a button opens its booths, but not while a sector is appointed. */
export function PanchayatCard(props: GridCardProps<PanchayatItem>) {
  return <HopGrid level={PANCHAYATS} {...props} />;
}

/**
 * There is no params field here: the booth's hop is built from the booth record and the mode
 * alone.
 */
type BoothCardProps = WalkProps & { data?: readonly BoothItem[]; authority?: AuthorityLevel };

/** The booths of a panchayat; a button opens the booth's citizens or its details. */
export function BoothCard({
  data,
  handlerId,
  enrollData,
  searchValue,
  isMembers,
  authority,
  ...layout
}: BoothCardProps) {
  const navigation = useNavigation();
  return (
    <UnitGrid
      testID="booth-card"
      units={filterUnits(data, boothName, searchValue)}
      idOf={(booth) => textOf(booth.booth_uid)}
      onChoose={(booth) => {
        // Route and params come from the same call, so they always belong together. Authority is
        // handed over in this hop only, and there is no null case: each press navigates.
        const { name, params } = boothHop(booth, { handlerId, enrollData, isMembers, authority });
        navigation.navigate(name, params);
      }}
      {...layout}
    >
      {(booth) => (
        <View>
          <Text style={styles.unitName}>{textOf(booth.boothname)}</Text>
          <Text style={styles.boothPanchayat}>
            {`panchayat name:${capitalizeWords(textOf(booth.panchayat_name))}`}
          </Text>
        </View>
      )}
    </UnitGrid>
  );
}

/**
 * A zone row has a white border from the start, so a touch only recolours it; adding a border at
 * that moment would shift the content.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  touched: { borderColor: colors.orange },
  unitName: { fontFamily: 'Inter-600', fontSize: 14, color: colorsNew.lightBlack },
  boothPanchayat: { marginTop: 4, fontSize: 11, color: colors.textDark },
  zoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 10,
    backgroundColor: colorsNew.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorsNew.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  zoneIcon: { width: 40, height: 40 },
  zoneName: { flex: 1, fontFamily: 'Inter-600', fontSize: 15, color: colorsNew.lightBlack },
});
