/*
 * Reads the activities around a member's place and draws them as cards under a search box. The
 * query hook supplies the answer, `searchActivities` narrows it by the typed text, and the result
 * goes to the list. A failed read replaces the whole list with two lines of text, and a first read
 * still under way shows the loader. The typed text is held above those early returns, so it
 * survives while an error or the loader stands in for the list.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { errorToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import { useNearbyActivityList } from '@/services/club/queries';
import type { ClubActivity } from '@/services/club/types';

import { searchActivities } from '../activityCards/activityText';
import { ClubSearchBox } from '../ClubSearchBox';
import { ZAVClubAllAcitivesCard } from '../activityCards/ZAVClubAllAcitivesCard';

/**
 * Parts of the place may be missing from a profile; they are handed to the query as they are.
 */
type Place = string | null | undefined;

export type ZAVNearByActivityProps = {
  state: Place;
  mobile: string;
  /** The profile's `area`. */
  district: Place;
  /** The profile's `city`. */
  block: Place;
};

/**
 * Shared by all renders, so an empty list keeps the same array reference and `FlatList` doesn't
 * see new data each time.
 */
const NONE: ClubActivity[] = [];

/**
 * The Club tab's Activity tab: the activities near the member (the block's first, then the
 * state's), searchable by name. Every failed read toasts its message.
 */
export function ZAVNearByActivityComponent({
  state,
  mobile,
  district,
  block,
}: ZAVNearByActivityProps) {
  const { t } = useI18n();
  const [text, setText] = useState('');
  const nearby = useNearbyActivityList({ state, mobile, district, block }, (message) =>
    errorToast(message),
  );

  // Checked before the data is used: after a failed refetch the query still holds the earlier
  // answer, and without this return the old cards would stay up.
  if (nearby.isError) {
    return (
      <View style={styles.centre} testID="nearby-activity-error">
        <Text style={styles.errorText}>{t('oopsSomethingWentWrong')}</Text>
        <Text style={styles.errorText}>{t('tryAfterSomeTime')}</Text>
      </View>
    );
  }
  if (nearby.isPending) return <LoadingElement />;

  // An answer without `data`, or with something other than an array there, counts as empty.
  const all = Array.isArray(nearby.data?.data) ? nearby.data.data : NONE;
  const shown = all.length === 0 ? NONE : searchActivities(all, text);

  // The header is passed as an element and not as an inline component, which would be a new type
  // on each render and remount the search box while someone types. Adding the index to the key
  // keeps keys distinct if a `sys_uid` comes twice. The empty message looks at `all`, so a search
  // without matches leaves just the box and the heading.
  return (
    <FlatList
      testID="nearby-activities"
      data={shown}
      keyExtractor={(item, index) => `${item.sys_uid}-${index}`}
      renderItem={({ item }) => <ZAVClubAllAcitivesCard activityItem={item} clubName />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View>
          <ClubSearchBox testID="nearby-activity-search" value={text} onChangeText={setText} />
          <Text style={styles.heading}>{t('nearByClubActivity')}</Text>
          {all.length === 0 ? <Text style={styles.empty}>{t('thereAreNoActivities')}</Text> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 6 },
  errorText: { fontSize: 16, color: colors.textDark, textAlign: 'center' },
  heading: {
    fontSize: 14,
    fontWeight: '700',
    color: colorsNew.lightBlack,
    letterSpacing: 0.5,
    marginTop: 18,
    marginBottom: 10,
  },
  empty: { fontSize: 13, color: colors.textDark, textAlign: 'center', paddingVertical: 10 },
});
