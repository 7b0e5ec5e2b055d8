/*
 * Shows a gradient card whose button opens a list of states over the screen. The pages come from a
 * query that runs as soon as the card mounts, so they are ready before the button can be pressed.
 * One open flag mounts and unmounts the overlay, which reports back through onClose.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images';
import { colors } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { useI18n } from '@/i18n';
import { usePhotoPages } from '@/services/main/content/homeQueries';

// The state list loads with its first opening.
import { PhotoStatesOverlay } from '../lazyParts';

/** Find My Photo: "Scan Me" lists the states whose walk photos have a page of their own. */
export function FAQCard() {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const pages = usePhotoPages();
  const [open, setOpen] = useState(false);

  // Only the first load hides the card. After a failed query the card still appears, and the
  // overlay then gets an empty list through the fallback below.
  if (pages.isLoading) return <LoadingElement />;
  // The overlay is mounted only while open, so its own state starts afresh each time. Its Suspense
  // boundary has an empty fallback, which leaves the card in place while the list's code loads;
  // without it the wait would pass to a boundary further up.
  return (
    <>
      <LinearGradient
        colors={['#2BA8DD', '#587EFF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { width: width - 35 }]}
        testID="find-my-photo"
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{t('findMyPhoto')}</Text>
          <Pressable
            style={styles.button}
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            testID="scan-me"
          >
            <Text style={styles.buttonText}>{t('scanMe')}</Text>
          </Pressable>
        </View>
        <View style={styles.circle}>
          <Image source={images.zavLarge} style={styles.logo} resizeMode="contain" />
        </View>
      </LinearGradient>
      {open ? (
        <Suspense fallback={null}>
          <PhotoStatesOverlay pages={pages.data ?? []} onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}

/**
 * On a screen 390 points wide the card takes 355, centred. Its padding and the circle leave 355 -
 * 36 - 100 = 219 for the texts, which may shrink so that a long translation does not push the
 * circle out.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 16,
    padding: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { gap: 14, flexShrink: 1 },
  title: { color: colors.white, fontSize: 18, fontFamily: 'Inter-500' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: { color: colors.dark, fontSize: 18, fontFamily: 'Inter-500' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 64, height: 52 },
});
