/*
 * Draws a pressable gradient banner whose press hands the result of useCheckUser to
 * TesvarinScreen. It also owns the layout shared with BoothMiraltCard, exported as standbyStyles.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { useCheckUser } from '@/services/booth/checkUserQuery';

import { SLOGAN } from './slogan';

const picture = require('@/assets/images/tesvarin.png');

/**
 * Stand-by card of the outreach campaign: opens the campaign dashboard with the member's place
 * (the shared booth check); the dashboard has nothing to show before that has answered.
 */
export function TesvarinCard() {
  const navigation = useNavigation();
  // While this is undefined the press handler stops at its data check, so the card is drawn and
  // can be pressed but does not navigate.
  const { data } = useCheckUser();
  return (
    <Pressable
      onPress={() => data && navigation.navigate('TesvarinScreen', { data })}
      accessibilityRole="button"
      testID="tesvarin-card"
    >
      <LinearGradient colors={['#2BA8DD', '#1D4FA8']} style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.title}>Tesvarin</Text>
          <Text style={styles.slogan}>{SLOGAN}</Text>
        </View>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Shared with BoothMiraltCard. The texts may shrink, so a long slogan wraps instead of pushing the
 * picture out of the row.
 */
export const standbyStyles = StyleSheet.create({
  card: {
    marginHorizontal: 17,
    marginVertical: 12,
    borderRadius: 16,
    padding: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flexShrink: 1, gap: 6 },
  title: { color: colors.white, fontFamily: 'Inter-700', fontSize: 20 },
  slogan: { color: colors.white, fontFamily: 'Inter-400', fontSize: 13 },
});

/**
 * Adds this card's picture size without putting it into the shared set. The component above reads
 * it only while rendering, by which time the module has finished loading.
 */
const styles = { ...standbyStyles, picture: { width: 100, height: 90 } };
