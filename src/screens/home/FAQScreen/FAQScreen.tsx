import { FlatList, StyleSheet } from 'react-native';

import { LoadingElement } from '@/components/LoadingElement';
import { useFaq } from '@/services/main/content/homeQueries';

import { FaqCard } from './FaqCard';

/** The backend's questions and answers, each card closed until pressed. */
export default function FAQScreen() {
  const faq = useFaq();
  if (faq.isLoading) return <LoadingElement />;
  const items = Array.isArray(faq.data) ? faq.data : [];
  return (
    <FlatList
      testID="faq-screen"
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={items}
      keyExtractor={(item) => String(item.faq_id)}
      renderItem={({ item }) => <FaqCard item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F7' },
  list: { padding: 16 },
});
