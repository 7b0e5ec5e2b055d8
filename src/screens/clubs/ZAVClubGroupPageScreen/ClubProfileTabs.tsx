/*
 * Holds which club tab is open and returns two things for the page to place: the row of labels and
 * the open tab's panel. All three panel hooks run on each render, and the tab state picks one
 * result. A press on a label goes up through onTab to setTab, and the next render gives back
 * another panel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { useI18n } from '@/i18n';
import type { ClubDetails } from '@/services/club/club';

import { useActivityPanel } from '../ZAVGroupActivityList/ZAVGroupActivityList';
import { useMembersPanel } from '../ZAVMembersList/ZAVMembersList';
import { useProfilePanel } from '../ZAVProfileList/ZAVProfileList';

/**
 * Each name serves three ends: the state value, the translation key of the label and the last part
 * of its testID.
 */
export type ClubTab = 'profile' | 'members' | 'activity';
/**
 * The order here is the order on screen, from left to right.
 */
const TABS: readonly ClubTab[] = ['profile', 'members', 'activity'];

type Props = { details: ClubDetails; mobile: string };

/**
 * The page's three tabs, starting on Profile each time the page opens: the labels, and the open
 * tab as a panel of the page's one list (each tab's rows drawn only near the screen).
 */
export function useClubTabs({ details, mobile }: Props) {
  const [tab, setTab] = useState<ClubTab>('profile');
  // Called whichever tab is open, because hooks must not be called conditionally. The last
  // argument tells the hook whether its tab is the open one; the activity hook gets the same kind
  // of flag.
  const profile = useProfilePanel(details.sys_uid, tab === 'profile');
  // Takes no such flag: it is given the members and their total that came with the club's details.
  const members = useMembersPanel({
    membersData: details.members_data,
    totalMembers: details.totalMembers,
    clubId: details.sys_uid,
    isMemberOfClub: details.isMemberOfClub,
  });
  const activity = useActivityPanel(details.sys_uid, mobile, tab === 'activity');
  // Profile and members are tested by name and activity is what remains, so a fourth tab would
  // need its own branch here or it would show the activity panel.
  const panel = tab === 'profile' ? profile : tab === 'members' ? members : activity;
  return { labels: <ClubTabLabels tab={tab} onTab={setTab} />, panel };
}

/**
 * Keeps no state of its own; the open tab comes in and a press goes out, so labels and panel
 * cannot disagree.
 */
function ClubTabLabels({ tab, onTab }: { tab: ClubTab; onTab: (tab: ClubTab) => void }) {
  const { t } = useI18n();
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
              onPress={() => onTab(name)}
              style={[styles.label, on && styles.labelOn]}
            >
              <Text style={[styles.labelText, on && styles.labelTextOn]}>{t(name)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the labels equal widths whatever the length of their translated text.
 */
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
