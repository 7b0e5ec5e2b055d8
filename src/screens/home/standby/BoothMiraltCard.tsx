/*
 * Draws a pressable gradient banner that opens TesvarinScreen with the booth profile handed in by
 * the parent. The profile is a required prop, so the press needs no check of its own. Card, text
 * and slogan styles come from TesvarinCard, so a change to them there alters this card too.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import type { BoothUserProfile } from '@/services/booth/types';

import { SLOGAN } from './slogan';
import { standbyStyles } from './TesvarinCard';

const picture = require('@/assets/images/booth_in_charge.png');

/** Stand-by card of the booth campaign: opens its dashboard with the member's place. */
export function BoothMiraltCard({ data }: { data: BoothUserProfile }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('TesvarinScreen', { data })}
      accessibilityRole="button"
      testID="booth-miralt-standby-card"
    >
      <LinearGradient colors={['#2BA8DD', '#1D4FA8']} style={standbyStyles.card}>
        <View style={standbyStyles.texts}>
          <Text style={standbyStyles.title}>Booth Miralt</Text>
          <Text style={standbyStyles.slogan}>{SLOGAN}</Text>
        </View>
        <View style={circle}>
          <Image source={picture} style={{ width: 56, height: 56 }} resizeMode="contain" />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The radius of 42 is half the side of 84, which turns the square into a circle; the centred 56 by
 * 56 picture keeps 14 free on each side.
 */
const circle = {
  width: 84,
  height: 84,
  borderRadius: 42,
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
