/*
 * Draws one card whose header press flips a local `open` flag. The flag drives both the expanded
 * state told to screen readers and the collapsible answer below, while the texts come from the
 * item as given.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { colors } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import type { FaqItem } from '@/services/main/content/home';

/** One question; a press on it shows or hides its answer, whatever the other cards do. */
export function FaqCard({ item }: { item: FaqItem }) {
  // Starts closed and lasts only while the card is mounted. The press uses the updater form, so
  // two presses before a render flip it twice and end where they began.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.header}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.question}>{item.faq_question}</Text>
        <Ionicons name="add" size={28} color={colors.dark} />
      </Pressable>
      {/* A closed answer is not drawn at all, so that no reader meets it. */}
      <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
        <Text style={styles.answer}>{item.faq_answer}</Text>
      </Collapsible>
    </View>
  );
}

/**
 * `flex: 1` on the question makes a long one wrap inside the row instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, marginBottom: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  question: { flex: 1, fontFamily: 'Inter-700', fontSize: 14, color: colors.dark },
  answer: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    textAlign: 'justify',
    fontFamily: 'Inter-400',
    fontSize: 14,
    lineHeight: 21,
    color: colors.textDark,
  },
});
