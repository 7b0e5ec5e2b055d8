import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Text } from 'react-native';

import { colors } from '@/components/colors';
import type { EnrollMode } from '@/navigation/params/booth';
import type { InchargeEntry } from '@/services/booth/types';

import type { AppointedUnits } from '../appointment/enrollerForm';
import { MemberCardForInchargeAndEnroller } from '../appointment/MemberCardForInchargeAndEnroller';
import { inchargeName, inchargeView, type InchargeLevel } from './incharges';
import { walkStyles } from './walkStyles';

type Props = AppointedUnits & {
  level: InchargeLevel;
  /** The in-charge query of the unit. */
  answer: unknown;
  isLoading: boolean;
  isError: boolean;
  placeName?: string;
  enrollData?: EnrollMode;
  role?: 'incharge' | 'enroller';
  /** Drawn above the cards; with it the list scrolls on its own (a screen of its own). */
  header?: ReactElement;
};

const keyOf = (entry: InchargeEntry, index: number) =>
  typeof entry.mobile === 'string' ? `${entry.mobile}-${index}` : `incharge-${index}`;

/**
 * A unit's in-charges as figure cards: a spinner while they load, "No Incharge is allocated"
 * for an empty unit, and nothing after a failed fetch or for an answer of another shape.
 */
export function InchargeList({ level, answer, isLoading, isError, header, ...card }: Props) {
  const view = isError ? { kind: 'nothing' as const } : inchargeView(answer, level);
  let empty: ReactElement | null = null;
  if (isLoading) {
    empty = <ActivityIndicator style={walkStyles.spinner} size="large" color={colors.orange} />;
  } else if (view.kind === 'empty') {
    empty = <Text style={walkStyles.centred}>No Incharge is allocated</Text>;
  }
  return (
    <FlatList
      testID={`${level}-incharges`}
      style={header ? walkStyles.list : undefined}
      contentContainerStyle={header ? walkStyles.content : undefined}
      scrollEnabled={header !== undefined}
      data={!isLoading && view.kind === 'list' ? view.entries : []}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <MemberCardForInchargeAndEnroller
          {...card}
          name={inchargeName(item, level)}
          profilePicture={item.profile_picture}
          data={item}
        />
      )}
    />
  );
}
