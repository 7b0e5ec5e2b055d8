import { StyleSheet, Text, View } from 'react-native';

import { colorsNew } from '@/components/colors';

import type { DropDownItem, FormDropDownProps } from './FormDropDown';
import { FormDropDown } from './FormDropDown';

/** Colour of a voter-inclination row, by its label. */
export function inclinationColor(label: string): string {
  switch (label) {
    case 'Ours':
      return 'green';
    case 'Opposition':
      return '#FF3434';
    case 'Regional':
      return '#FFB470';
    default:
      return '#59B5F8';
  }
}

function InclinationTile({ item }: { item: DropDownItem }) {
  return (
    <View
      testID={`inclination-${item.label}`}
      style={[styles.tile, { backgroundColor: inclinationColor(item.label) }]}
    >
      <Text style={styles.text}>{`${item.label} `}</Text>
    </View>
  );
}

/** The drop-down for a voter's inclination: its open list shows each choice as a coloured tile. */
export function FormDropDownForInclination<T extends DropDownItem = DropDownItem>(
  props: FormDropDownProps<T>,
) {
  return <FormDropDown {...props} renderItem={(item: T) => <InclinationTile item={item} />} />;
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, marginHorizontal: 8, marginVertical: 4, padding: 12 },
  text: { color: colorsNew.white, fontSize: 14 },
});
