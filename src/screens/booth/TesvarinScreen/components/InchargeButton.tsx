/*
 * Draws a role icon over its label and, on a press, has addRoute work out the target. The member's
 * own role picks the screen, while enrollData and handlerId travel in the params to say whom to
 * appoint. A block in-charge's booth button therefore opens the zone list first.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { EnrollMode, HandlerId } from '@/navigation/params/booth';
import { colorsNew } from '@/components/colors';
import type { AuthorityLevel, EnrollerDetails, ZoneItem } from '@/services/booth/types';

import { addRoute } from '../dashboard';
import { Images, type RoleImage } from './Images';

type Props = {
  image: RoleImage;
  /** Two words on two lines. */
  text: string;
  enrollData: EnrollMode;
  handlerId: HandlerId;
  userEligibility: AuthorityLevel;
  zoneListData?: readonly ZoneItem[];
  enrollerDetails?: EnrollerDetails;
  /** The icon's side: 85, less on a screen too narrow for the row. */
  size?: number;
};

/** One add button: opens the member's own level of the walk to appoint one role. */
export function InchargeButton({
  image,
  text,
  enrollData,
  handlerId,
  userEligibility,
  zoneListData,
  enrollerDetails,
  size = ICON_SIZE,
}: Props) {
  const navigation = useNavigation();
  const onPress = () => {
    // The spread makes a fresh array from the readonly prop; an absent list stays undefined
    // instead of turning into an empty one.
    const route = addRoute(
      userEligibility,
      { enrollData, handlerId },
      { zonelist: zoneListData ? [...zoneListData] : undefined, enroller_details: enrollerDetails },
    );
    // Without a route the press does nothing.
    if (route) navigation.navigate(route.name, route.params);
  };
  return (
    <Pressable
      style={[styles.button, { width: size + 4 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text.replace('\n', ' ')}
      testID={`add-${enrollData}`}
    >
      <Image source={Images[image]} style={{ width: size, height: size }} />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * Can serve as a default above its own declaration, because defaults are evaluated when the
 * component is called, after the module has loaded.
 */
export const ICON_SIZE = 85;

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  label: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: 'Inter-600',
    fontSize: 12,
    color: colorsNew.lightBlack,
  },
});
