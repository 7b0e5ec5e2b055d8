// An older add-enroller walk over fixed sample units; no screen opens it. Its rows do what the
// walk's cards do: they open the live sector, panchayat, booth and booth-details screens,
// which ask the backend for the sample unit and show what it answers.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BoothItem, PanchayatItem, SectorItem, ZoneItem } from '@/services/booth/types';

import { MemberCard } from '../appointment/MemberCard';
import { SearchBar } from '../walk/SearchBar';
import { BoothCard, PanchayatCard, SectorCard, ZoneCard } from '../walk/UnitCards';
import { walkStyles } from '../walk/walkStyles';

const sample = (count: number, word: string) =>
  Array.from({ length: count }, (_, i) => ({ id: String(i + 1), name: `${word} ${i + 1}` }));

/** The sample items in the fields the cards read: the number as the id, the name as the name. */
export const SAMPLE_ZONES: ZoneItem[] = sample(4, 'Zone').map(({ id, name }) => ({
  zone_uid: id,
  zone_name: name,
}));
export const SAMPLE_SECTORS: SectorItem[] = sample(7, 'Sector').map(({ id, name }) => ({
  sector_uid: id,
  sectorname: name,
}));
export const SAMPLE_PANCHAYATS: PanchayatItem[] = sample(4, 'Panchayat').map(({ id, name }) => ({
  panchyat_uid: id,
  panchyatname: name,
}));
export const SAMPLE_BOOTHS: BoothItem[] = sample(4, 'Booth').map(({ id, name }) => ({
  booth_uid: id,
  boothname: name,
  panchayat_name: '',
}));

function Walk({ placeholder, children }: { placeholder: string; children: ReactNode }) {
  return (
    <View style={walkStyles.screen}>
      <View style={walkStyles.top}>
        {/* The text typed here is not used. */}
        <SearchBar placeholder={placeholder} />
      </View>
      {children}
    </View>
  );
}

const heading = (text: string) => <Text style={styles.heading}>{text}</Text>;

export function BoothEnrollerScreen() {
  return (
    <Walk placeholder="Search Zone">
      <ZoneCard data={SAMPLE_ZONES} ListHeaderComponent={heading('Zone')} />
    </Walk>
  );
}

export function BoothEnrollerSectorScreen() {
  return (
    <Walk placeholder="Search Sector">
      <SectorCard data={SAMPLE_SECTORS} ListHeaderComponent={heading('Select Sector')} />
    </Walk>
  );
}

export function BoothEnrollerPanchayatScreen() {
  return (
    <Walk placeholder="Search Panchayat">
      <PanchayatCard
        data={SAMPLE_PANCHAYATS}
        ListHeaderComponent={heading('Select Panchayat / Ward')}
      />
    </Walk>
  );
}

export function BoothEnrollBoothScreen() {
  return (
    <Walk placeholder="Search Booth">
      {/* The card is drawn without a member: a placeholder portrait and empty figures. */}
      <BoothCard
        data={SAMPLE_BOOTHS}
        ListHeaderComponent={heading('Select Booth')}
        ListFooterComponent={<MemberCard />}
      />
    </Walk>
  );
}

const styles = StyleSheet.create({
  heading: { ...StyleSheet.flatten(walkStyles.heading), fontSize: 12 },
});
