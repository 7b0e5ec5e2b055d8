import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { LoadingElement } from '@/components/LoadingElement';
import { errorToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import { useNearbyActivityList } from '@/services/club/queries';
import type { ClubActivity } from '@/services/club/types';

import { searchActivities } from '../activityCards/activityText';
import { ZAVClubAllAcitivesCard } from '../activityCards/ZAVClubAllAcitivesCard';

type Place = string | null | undefined;

export type ZAVNearByActivityProps = {
  state: Place;
  mobile: string;
  /** The profile's `area`. */
  district: Place;
  /** The profile's `city`. */
  block: Place;
};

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
  const [focused, setFocused] = useState(false);
  const nearby = useNearbyActivityList({ state, mobile, district, block }, (message) =>
    errorToast(message),
  );

  if (nearby.isError) {
    return (
      <View style={styles.centre} testID="nearby-activity-error">
        <Text style={styles.errorText}>{t('oopsSomethingWentWrong')}</Text>
        <Text style={styles.errorText}>{t('tryAfterSomeTime')}</Text>
      </View>
    );
  }
  if (nearby.isPending) return <LoadingElement />;

  const all = Array.isArray(nearby.data?.data) ? nearby.data.data : NONE;
  const shown = all.length === 0 ? NONE : searchActivities(all, text);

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
          <View style={[styles.search, focused && styles.searchFocused]}>
            <TextInput
              testID="nearby-activity-search"
              value={text}
              onChangeText={setText}
              placeholder="Search for Club Name, Near-Location"
              placeholderTextColor={colors.Neutral}
              style={styles.searchInput}
              autoCorrect={false}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
            <Ionicons name="search" size={20} color={colors.Neutral} />
          </View>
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
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginTop: 14,
    paddingHorizontal: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightNeutral,
  },
  searchFocused: { borderColor: colorsNew.blue },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.dark,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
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
