/*
 * Runs the FAQ query and shows its loading, filled, empty or failed state. Everything after
 * loading goes through one list, whose empty slot carries the message for the last two.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { colorsNew } from '@/components/colors';

import { LoadingElement } from '@/components/LoadingElement';
import { useFaq } from '@/services/main/content/homeQueries';

import { FaqCard } from './FaqCard';

/** The backend's questions and answers, each card closed until pressed. */
export default function FAQScreen() {
  const faq = useFaq();
  if (faq.isLoading) return <LoadingElement />;
  // A failed query leaves data undefined; that, or an answer that is no array, becomes an empty
  // list, so the message below appears. The error flag then picks the wording.
  const items = Array.isArray(faq.data) ? faq.data : [];
  return (
    <FlatList
      testID="faq-screen"
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={items}
      keyExtractor={(item) => String(item.faq_id)}
      renderItem={({ item }) => <FaqCard item={item} />}
      // A failed or empty answer says so, rather than leaving the screen bare.
      ListEmptyComponent={
        <Text style={styles.empty} testID="faq-empty">
          {faq.isError ? 'The questions could not be loaded.' : 'There are no questions yet.'}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F7' },
  list: { padding: 16 },
  empty: {
    fontFamily: 'Inter-500',
    fontSize: 15,
    color: colorsNew.grayFont,
    textAlign: 'center',
    marginTop: 24,
  },
});
