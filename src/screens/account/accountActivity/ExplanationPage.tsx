/*
 * Shows the explanation for one of the two account-ending choices and leads on to its action page.
 * The type prop selects one entry of activityTexts, and that entry supplies both the wording and
 * the route, so the page has no branch per type.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';

import { DarkRedButton } from './DarkRedButton';
import { activityTexts } from './texts';
import type { ActivityType } from './texts';

/** What deactivating or deleting means, with the button on to the action page. */
export function ExplanationPage({ type }: { type: ActivityType }) {
  const navigation = useNavigation();
  const texts = activityTexts[type];
  // The further line is drawn only when the entry has one: deletion does, deactivation does not.
  // The button repeats the title and only navigates; nothing is sent from here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{texts.title}</Text>
      <Text style={styles.body}>{texts.explanation}</Text>
      {texts.furtherLine ? <Text style={styles.body}>{texts.furtherLine}</Text> : null}
      <DarkRedButton
        testID="activity-explanation-next"
        label={texts.title}
        onPress={() => navigation.navigate(texts.actionRoute)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.dark, marginBottom: 12 },
  body: { fontSize: 15, lineHeight: 22, color: colors.textDark, marginBottom: 10 },
});
