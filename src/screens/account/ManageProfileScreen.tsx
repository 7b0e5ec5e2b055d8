/*
 * Offers two cards, one for the route 'EditProfile' and one for 'ManageAccounts'. The screen keeps
 * no state; the routes are plain names given to the cards, so renaming a route means changing it
 * here too.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';

import ProfileCard from './ProfileCard';

export default function ManageProfileScreen() {
  return (
    <View style={styles.page}>
      <ProfileCard
        name="Edit Profile"
        navigateTo="EditProfile"
        iconLib="MatComIcon"
        iconName="account-reactivate-outline"
      />
      <ProfileCard
        name="Manage Profile"
        navigateTo="ManageAccounts"
        iconLib="MatComIcon"
        iconName="account-reactivate-outline"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
