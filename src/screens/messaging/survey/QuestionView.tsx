/*
 * Draws one survey question as a group of radio-style buttons. It keeps no choice of its own:
 * `selected` comes from the parent, a press reports an index through `onChoose`, and the highlight
 * moves when the parent renders again with that index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import type { SurveyQuestion } from '@/services/main/chat/types';

import { optionsOf } from './surveyModel';

type Props = {
  question: SurveyQuestion;
  /** The chosen option's index, if any. */
  selected?: number;
  /**
   * Gets the option's position, not its `option_id`; `surveyResults` turns the position into the
   * id on submission.
   */
  onChoose: (index: number) => void;
};

/** One question: its text and a button per option; the chosen one is orange. */
export function QuestionView({ question, selected, onChoose }: Props) {
  // If `options` is not an array, `optionsOf` gives an empty list and the title stands alone.
  return (
    <View style={styles.box}>
      <Text style={styles.question}>{question.title}</Text>
      {optionsOf(question).map((option, index) => {
        // Strict equality lets index 0 count as chosen, while an undefined `selected` matches no
        // option.
        const chosen = selected === index;
        return (
          <Pressable
            key={`${option.option_id}-${index}`}
            role="radio"
            aria-checked={chosen}
            onPress={() => onChoose(index)}
            style={[styles.option, chosen && styles.chosen]}
            testID={`survey-option-${index}`}
          >
            <Text style={[styles.answer, chosen && styles.chosenText]}>{option.answer}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  question: { fontFamily: 'Inter-700', fontSize: 18, color: colors.dark, marginBottom: 16 },
  option: {
    backgroundColor: colors.white,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.lightNeutral,
    paddingVertical: 12,
    paddingHorizontal: 18,
    marginBottom: 10,
  },
  chosen: { backgroundColor: colors.orange, borderColor: colors.orange },
  answer: { fontFamily: 'Inter-500', fontSize: 15, color: colors.textDark },
  chosenText: { color: colors.white },
});
