/*
 * Supplies the two halves that chat cards are put together from, the texts on the left and the end
 * with the chevron on the right, along with the shared white row style. A card places its picture
 * first and then these parts inside a row. `light` switches the texts and the chevron to the light
 * colour for use on a coloured background.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { calculateDate } from '@/utils/dates';

/** Title and description: the description in an orange pill for a task card, else grey. */
export function CardTexts({
  title,
  description,
  type,
  light = false,
}: {
  title?: string;
  description?: string;
  /**
   * Only the exact value 'task' gives the pill. The pill ignores `light` and, unlike the plain
   * description, has no one-line limit.
   */
  type?: string;
  light?: boolean;
}) {
  return (
    <View style={styles.texts}>
      <Text style={[styles.title, light && styles.light]} numberOfLines={1}>
        {title}
      </Text>
      {type === 'task' ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{description}</Text>
        </View>
      ) : (
        <Text style={[styles.description, light && styles.light]} numberOfLines={1}>
          {description}
        </Text>
      )}
    </View>
  );
}

/** "<n> New Messages" for a count other than 0, the time text when given, and a chevron. */
export function CardEnd({
  unViewed,
  time,
  light = false,
}: {
  /**
   * 0 and `undefined` both hide the count. The ternary matters: with `&&`, a 0 would be drawn as
   * bare text outside a `Text`.
   */
  unViewed?: number;
  time?: string;
  light?: boolean;
}) {
  // The chevron stands outside the count and time column, so it is drawn even when both are
  // absent.
  return (
    <View style={styles.end}>
      <View style={styles.meta}>
        {unViewed ? (
          <Text style={[styles.count, light && styles.light]}>{`${unViewed} New Messages`}</Text>
        ) : null}
        {time ? (
          <Text style={[styles.time, light && styles.light]}>{calculateDate(time)}</Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={20} color={light ? colors.light : colors.grayShade} />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsNew.white,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
    gap: 12,
  },
});

/**
 * `light` sets only a colour and comes last in the style arrays, so it overrides the colour of the
 * title, description, count or time and leaves font and size alone.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: 'Inter-700', fontSize: 15, color: colorsNew.black },
  description: { fontFamily: 'Inter-400', fontSize: 12, color: colors.grayShade },
  light: { color: colors.light },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.orange,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontFamily: 'Inter-500', fontSize: 11, color: colors.light },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  meta: { alignItems: 'flex-end', gap: 2 },
  count: { fontFamily: 'Inter-600', fontSize: 11, color: colors.blue },
  time: { fontFamily: 'Inter-400', fontSize: 11, color: colors.grayShade },
});
