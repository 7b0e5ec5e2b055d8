import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { useI18n } from '@/i18n';
import type { ClubDetails } from '@/services/club/club';

import { ZAVGroupActivityList } from '../ZAVGroupActivityList/ZAVGroupActivityList';
import { ZAVMembersList } from '../ZAVMembersList/ZAVMembersList';
import { ZAVProfileList } from '../ZAVProfileList/ZAVProfileList';

export type ClubTab = 'profile' | 'members' | 'activity';
const TABS: readonly ClubTab[] = ['profile', 'members', 'activity'];

type Props = { details: ClubDetails; mobile: string };

/** The page's three tabs, starting on Profile each time the page opens. */
export function ClubProfileTabs({ details, mobile }: Props) {
  const { t } = useI18n();
  const [tab, setTab] = useState<ClubTab>('profile');

  return (
    <View style={styles.box}>
      {/* Buttons rather than tabs to assistive tools and tests: "tab" names the tab bar here. */}
      <View style={styles.labels}>
        {TABS.map((name) => {
          const on = name === tab;
          return (
            <Pressable
              key={name}
              testID={`club-page-tab-${name}`}
              accessibilityRole="button"
              aria-selected={on}
              onPress={() => setTab(name)}
              style={[styles.label, on && styles.labelOn]}
            >
              <Text style={[styles.labelText, on && styles.labelTextOn]}>{t(name)}</Text>
            </Pressable>
          );
        })}
      </View>
      {tab === 'profile' ? <ZAVProfileList clubId={details.sys_uid} /> : null}
      {tab === 'members' ? (
        <ZAVMembersList
          membersData={details.members_data}
          totalMembers={details.totalMembers}
          clubId={details.sys_uid}
          isMemberOfClub={details.isMemberOfClub}
        />
      ) : null}
      {tab === 'activity' ? (
        <ZAVGroupActivityList clubId={details.sys_uid} mobile={mobile} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 18 },
  labels: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
  },
  label: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  labelOn: { borderBottomWidth: 3, borderBottomColor: colorsNew.blue },
  labelText: { fontSize: 15, color: colorsNew.grayFont },
  labelTextOn: { fontWeight: '700', color: colorsNew.blue },
});
