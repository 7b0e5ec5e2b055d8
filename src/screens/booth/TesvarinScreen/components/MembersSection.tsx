/*
 * Draws the lower part of the dashboard in two independent blocks. The first needs a role with add
 * buttons: a switch, held in local state, shows either the row of InchargeButtons or a single card
 * leading to the member lists. The second, the video strip, depends only on the profile's
 * learning_center, so a member with no recognised role can still see it. Which buttons and which
 * card a role gets is decided by addButtonsFor and membersCard, not here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { VideoScroll } from '@/components/video/VideoScroll';
import type { AuthorityLevel, BoothUserProfile, EnrollerDetails } from '@/services/booth/types';

import { addButtonsFor, membersCard } from '../dashboard';
import { Images } from './Images';
import { ICON_SIZE, InchargeButton } from './InchargeButton';
import { sectionStyles } from './styles';

type Props = {
  /**
   * Null for an authority that maps to no role. The render tests it next to the button count,
   * which also narrows the type for the children that need a real role.
   */
  userEligibility: AuthorityLevel | null;
  data: BoothUserProfile;
  enrollerDetails?: EnrollerDetails;
};

/**
 * These words are also the tab labels, drawn exactly as written.
 */
type Segment = 'Enrollers' | 'Members';

/** The screen's and the card's side margins, and the room between two add buttons. */
const ROW_INSET = 32 + 16;
/**
 * Used both in the icon size sum and as the row's gap style, so the two change together.
 */
const ROW_GAP = 6;

/** The in-charges' switch with its two views, then the learning videos for every role. */
export function MembersSection({ userEligibility, data, enrollerDetails }: Props) {
  // Empty for a booth enroller or a null role, which hides the switch and both of its views.
  const buttons = addButtonsFor(userEligibility);
  // Opens on the add buttons; the choice lives as long as this component stays mounted.
  const [segment, setSegment] = useState<Segment>('Enrollers');
  // Follows the window, so a rotation resizes the icons. At a width of 390, (390 - 48) / 4 is
  // 85.5, floored to 85, less 6 gives 79; from 412 upwards the result reaches the full 85 and
  // stays there. The division is by four even for a role with fewer buttons, so icons keep one
  // size across roles.
  const { width } = useWindowDimensions();
  // One row always: the icons give way on a screen too narrow for four at full size.
  const iconSize = Math.min(ICON_SIZE, Math.floor((width - ROW_INSET) / 4) - ROW_GAP);
  // A missing list counts as an empty one, and then the heading is left out together with the
  // videos.
  const videos = data.learning_center ?? [];
  return (
    <View>
      {userEligibility && buttons.length > 0 ? (
        <>
          <SegmentSwitch value={segment} onChange={setSegment} />
          {segment === 'Enrollers' ? (
            <>
              <Text style={sectionStyles.heading}>ADD ENROLLER</Text>
              <View style={[sectionStyles.card, styles.buttons]}>
                {buttons.map((button) => (
                  <InchargeButton
                    key={button.key}
                    image={button.image}
                    text={button.text}
                    enrollData={button.enrollData}
                    handlerId={button.handlerId}
                    userEligibility={userEligibility}
                    zoneListData={data.zonelist}
                    enrollerDetails={enrollerDetails}
                    size={iconSize}
                  />
                ))}
              </View>
            </>
          ) : (
            <>
              <Text style={sectionStyles.heading}>VIEW MEMBERS</Text>
              <MembersCard role={userEligibility} profile={data} />
            </>
          )}
        </>
      ) : null}
      {videos.length > 0 ? (
        <>
          <Text style={sectionStyles.heading}>LEARNING CENTER</Text>
          <VideoScroll data={videos} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Holds no state: it marks the tab equal to value and reports a press through onChange, leaving
 * MembersSection to change the segment.
 */
function SegmentSwitch({ value, onChange }: { value: Segment; onChange: (s: Segment) => void }) {
  const { width } = useWindowDimensions();
  // The width comes from the window, not the parent. At 390 it is 355, just inside the 358 left by
  // the screen's side padding, and alignSelf centres it.
  return (
    <View style={[styles.switch, { width: width - 35 }]} accessibilityRole="tablist">
      {(['Enrollers', 'Members'] as const).map((segment) => {
        // Drives the look and the state told to screen readers. When false, the style arrays
        // receive false, which React Native ignores.
        const selected = segment === value;
        return (
          <Pressable
            key={segment}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => onChange(segment)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <Text style={[styles.segmentText, selected && styles.selectedText]}>{segment}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The way into the lists for the in-charge roles. Label, icon and route all come from membersCard,
 * whose params carry the whole profile to the next screen.
 */
function MembersCard({ role, profile }: { role: AuthorityLevel; profile: BoothUserProfile }) {
  const navigation = useNavigation();
  const card = membersCard(role, profile);
  // A role without a card draws nothing. The check comes after useNavigation, as hooks may not
  // follow an early return.
  if (!card) return null;
  return (
    <View style={sectionStyles.card}>
      <Pressable
        style={styles.membersRow}
        onPress={() => navigation.navigate(card.route.name, card.route.params)}
        accessibilityRole="button"
        testID="members-card"
      >
        <Image source={Images[card.image]} style={styles.membersIcon} />
        <Text style={styles.membersLabel}>{card.label}</Text>
        <Ionicons name="arrow-forward" size={24} color={colorsNew.green} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 22,
    padding: 4,
    borderRadius: 12,
    backgroundColor: '#E4E4E8',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  selected: { backgroundColor: colorsNew.white, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
  segmentText: { fontFamily: 'Inter-700', fontSize: 15, color: colors.grayShade },
  selectedText: { color: colors.orange },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    gap: ROW_GAP,
  },
  membersRow: { flexDirection: 'row', alignItems: 'center' },
  membersIcon: { width: 85, height: 85 },
  membersLabel: {
    flex: 1,
    marginLeft: 16,
    fontFamily: 'Inter-600',
    fontSize: 18,
    color: colorsNew.green,
  },
});
