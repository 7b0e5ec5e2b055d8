import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { Ionicons, MaterialCommunityIcons, MaterialIcons, Octicons } from '@/components/icons';

/** The pages the account menus open; none takes parameters. */
export type MenuRoute =
  | 'EditProfile'
  | 'ManageProfile'
  | 'ManageAccounts'
  | 'DeactivateProfile'
  | 'DeleteProfile'
  | 'FAQScreen'
  | 'CertificateScreen';

type Props = {
  name: string;
  navigateTo: MenuRoute;
  /** "MatIcon" Material Icons, "MatComIcon" Material Design community icons, else Octicons. */
  iconLib: string;
  iconName: string;
};

const ICON_SIZE = 28;

function Glyph({ iconLib, iconName }: Pick<Props, 'iconLib' | 'iconName'>) {
  // Names are checked by each set at run time; an unknown one draws the set's "?" glyph.
  if (iconLib === 'MatIcon') {
    const name = iconName as ComponentProps<typeof MaterialIcons>['name'];
    return <MaterialIcons name={name} size={ICON_SIZE} />;
  }
  if (iconLib === 'MatComIcon') {
    const name = iconName as ComponentProps<typeof MaterialCommunityIcons>['name'];
    return <MaterialCommunityIcons name={name} size={ICON_SIZE} />;
  }
  const name = iconName as ComponentProps<typeof Octicons>['name'];
  return <Octicons name={name} size={ICON_SIZE} />;
}

/** One row of the account menus: glyph, text and chevron; opens `navigateTo` with no parameters. */
export default function ProfileCard({ name, navigateTo, iconLib, iconName }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={`profile-card-${navigateTo}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(navigateTo)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <Glyph iconLib={iconLib} iconName={iconName} />
      </View>
      <Text style={styles.text}>{`${name} `}</Text>
      <Ionicons name="chevron-forward" size={22} color={colors.textDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightNeutral,
  },
  pressed: { opacity: 0.5 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 10, fontSize: 16, color: colors.dark },
});
