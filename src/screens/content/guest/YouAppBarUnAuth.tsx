import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';

import { WatchTitle } from '../VideoLiveScreen/YouAppBar';

/**
 * The guest Watch tab's black bar: "WATCH" (and "LIVE") and a close. The tab is a root with
 * nothing behind it, so the close opens the guest Home tab.
 */
export function YouAppBarUnAuth({ isLive }: { isLive: boolean }) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <WatchTitle isLive={isLive} watch="WATCH" onClose={() => navigation.navigate('HomeScr')} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.dark, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
});
