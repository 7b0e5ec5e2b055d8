/*
 * Lays out an event page from literal texts and bundled images: a cover, a date badge beside place
 * and time, a description, a map picture and a start button. It takes no props and loads nothing,
 * so it looks the same for every member apart from the translated labels and the screen width. Its
 * one action is the start button, which moves on to the event form.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { useI18n } from '@/i18n';

import { ClubFormButton } from '../ClubFormButton';
import { clubImages } from '../clubImages';

/** A sample event page with fixed texts; no screen opens it. "Start" leads to the event form. */
export default function ZAVClubTaskScreen() {
  // Covers only the "about" heading and the start button; the title, date, place, time, reminder
  // and description are written in English in the markup and don't change with the language.
  const { t } = useI18n();
  // The start button passes a route name without params, whereas a task card opens the same route
  // with the item and the club's place. The button is never busy, because navigating leaves
  // nothing to wait for, and so its busy label simply repeats the normal one.
  const navigation = useNavigation();
  // Follows rotation and window resizing. The cover takes the full width at a fixed height of 200.
  // The map takes the width less 40, for the body's padding of 20 on each side, and keeps a
  // 335:180 shape: a 375 wide window gives 335 by 180, a 415 wide one 375 by about 201.
  const { width } = useWindowDimensions();
  // `style` sizes the scroll frame, while `contentContainerStyle` belongs to the scrolled content,
  // so the bottom padding of 40 appears after the button at the end of the scroll.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="club-task-page">
      <Image
        source={clubImages.clubCover}
        style={{ width, height: 200 }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={styles.title} role="heading">
          Community Clean-up Drive
        </Text>
        <View style={styles.row}>
          <View style={styles.badge}>
            <Text style={styles.day}>12</Text>
            <Text style={styles.month}>Aug</Text>
            <View style={styles.rule} />
            <Text style={styles.weekday}>Saturday</Text>
          </View>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Ionicons name="location-outline" size={16} color={colorsNew.grayFont} />
              <Text style={styles.factText}>Town Hall Grounds, Main Road</Text>
            </View>
            <View style={styles.fact}>
              <Ionicons name="time-outline" size={16} color={colorsNew.grayFont} />
              <Text style={styles.factText}>09:00 am - 12:00 pm</Text>
            </View>
            <View style={styles.reminder}>
              <Ionicons name="notifications-outline" size={14} color={colorsNew.blue} />
              <Text style={styles.reminderText}>Add a Reminder</Text>
            </View>
          </View>
        </View>
        <Text style={styles.about}>{t('about')}</Text>
        <Text style={styles.desc}>
          Join your neighbours for a morning of cleaning the streets and public spaces of the town.
          Gloves, bags and water are provided; bring a friend and your energy.
        </Text>
        <Image
          source={clubImages.staticMap}
          style={[styles.map, { width: width - 40, height: ((width - 40) * 180) / 335 }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <ClubFormButton
          testID="club-task-start"
          label={t('start')}
          busyLabel={t('start')}
          busy={false}
          onPress={() => navigation.navigate('ZAVClubCreateEventScreen')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The padding in `body` is tied to the 40 subtracted from the map's width, so change both
 * together. `flex: 1` on `facts` and `factText` makes long places wrap beside the badge instead of
 * running off the screen. `alignSelf: 'flex-start'` shrinks the reminder pill to its content; it
 * is a plain view without a press handler.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.background },
  content: { paddingBottom: 40 },
  body: { padding: 20 },
  title: { fontSize: 20, fontWeight: '700', color: colorsNew.lightBlack },
  row: { flexDirection: 'row', gap: 14, marginTop: 16, alignItems: 'center' },
  badge: {
    width: 72,
    minHeight: 92,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: 'blue',
  },
  day: { color: colors.white, fontSize: 24, fontWeight: '700' },
  month: { color: colors.white, fontSize: 14, fontWeight: '600' },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginVertical: 4,
  },
  weekday: { color: colors.white, fontSize: 11 },
  facts: { flex: 1, gap: 10 },
  fact: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  factText: { flex: 1, fontSize: 14, color: colors.textDark },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colorsNew.blue,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  reminderText: { fontSize: 12, color: colorsNew.blue, fontWeight: '600' },
  about: { fontSize: 16, fontWeight: '700', color: colorsNew.lightBlack, marginTop: 22 },
  desc: { fontSize: 14, lineHeight: 21, color: colors.textDark, marginTop: 6 },
  map: { marginTop: 18, borderRadius: 10 },
});
