/*
 * Offers two cards, one for the route 'DeactivateProfile' and one for 'DeleteProfile'. The screen
 * keeps no state and calls no service; it only hands each card its label, route name and icon.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';

import ProfileCard from './ProfileCard';

export default function ManageAccountsScreen() {
  return (
    <View style={styles.page}>
      <ProfileCard
        name="Deactivate Account"
        navigateTo="DeactivateProfile"
        iconLib="MatComIcon"
        iconName="account-reactivate-outline"
      />
      <ProfileCard
        name="Delete Account"
        navigateTo="DeleteProfile"
        iconLib="MatComIcon"
        iconName="account-reactivate-outline"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
