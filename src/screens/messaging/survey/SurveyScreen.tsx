/*
 * Leads a member through a survey one question at a time and sends the answers in one submission.
 * The loaded answer is narrowed to the questions under the route's id; `index` picks the one on
 * show and `choices` holds the chosen option per question index. The right-hand button demands a
 * choice, then either moves on or, on the last question, builds the results and submits them.
 * Success leaves the screen, while a failure keeps it as it was.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { showAlert } from '@/components/dialog';
import { LoadingElement } from '@/components/LoadingElement';
import { successToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { logger } from '@/services/logger';
import { useSubmitSurvey, useSurvey } from '@/services/main/chat/queries';

import { QuestionView } from './QuestionView';
import { surveyImages } from './surveyImages';
import { surveyQuestions, surveyResults } from './surveyModel';
import type { SurveyChoices } from './surveyModel';

/** A thread's survey: one question at a time, an answer to each, all sent together. */
export default function SurveyScreen() {
  const { id } = useRoute<RouteProp<RootStackParamList, 'Survey'>>().params;
  const navigation = useNavigation();
  const survey = useSurvey(id);
  // Gives an empty array while there is no data, so the code below can work with `questions`
  // without checking for undefined.
  const questions = useMemo(() => surveyQuestions(survey.data, id), [survey.data, id]);
  const [index, setIndex] = useState(0);
  const [choices, setChoices] = useState<SurveyChoices>({});
  // A second press of "Submit" sends again, but only the first answer leaves the screen.
  const left = useRef(false);
  const submit = useSubmitSurvey({
    onSuccess: () => {
      // A ref changes at once, without a render, so a second success arriving right after the
      // first already sees it set. Without this check `goBack` would run twice and could close the
      // screen underneath as well.
      if (left.current) return;
      left.current = true;
      navigation.goBack();
      successToast({ text1: 'Test', text2: 'successfully submitted survey' });
    },
    // The failure is only logged; index and choices stay untouched, so the member can press
    // "Submit" again.
    onError: (err) => logger.error('error has occured in submit survey', err),
  });

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. After a failed load `isLoading` is false, and the screen goes on with no questions.
  if (survey.isLoading) return <LoadingElement />;

  const total = questions.length;
  // Keeps the position inside the list if a later load brings fewer questions: index 2 with two
  // questions left becomes 1. With none it is 0, where the lookup gives undefined and the "Data
  // does not exist" text is shown.
  const current = Math.min(index, Math.max(total - 1, 0));
  const question = questions[current];
  const last = current === total - 1;

  // Stored under the question's position, so choosing again replaces the earlier option and the
  // other questions keep theirs.
  const choose = (option: number) => setChoices((was) => ({ ...was, [current]: option }));
  const previous = () => {
    if (current > 0) setIndex(current - 1);
  };
  const next = () => {
    // Compared with undefined because 0 is a valid choice, the first option.
    if (choices[current] === undefined) {
      showAlert('Please select an option');
      return;
    }
    // Each step forward required a choice, so on reaching the last question the earlier ones have
    // theirs too, and `surveyResults` finds an option index for each.
    if (last) submit.mutate(surveyResults(id, questions, choices));
    else setIndex(current + 1);
  };

  // Positions are counted from 0 in the state and from 1 on screen: with three questions, index 0
  // reads "Question 1" and "1 out of 3", and the first bar is the coloured one.
  return (
    <ImageBackground
      source={surveyImages.surveyBackground}
      resizeMode="cover"
      style={styles.screen}
      testID="survey-background"
    >
      {question === undefined ? (
        <View style={styles.centre}>
          <Text style={styles.missing}>Data does not exist </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.bars}>
            {questions.map((q, i) => (
              <View
                key={`${q.question_id}-${i}`}
                style={[styles.bar, i === current && styles.barCurrent]}
                testID={`survey-bar-${i}`}
              />
            ))}
          </View>
          <Text style={styles.label}>{`Question ${current + 1}`}</Text>
          <Text style={styles.count}>{`${current + 1} out of ${total}`}</Text>
          <QuestionView question={question} selected={choices[current]} onChoose={choose} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={previous} style={styles.button}>
              <Text style={styles.buttonText}>Previous</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={next}
              style={[styles.button, styles.primary]}
            >
              <Text style={[styles.buttonText, styles.primaryText]}>
                {last ? 'Submit' : 'Next'}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      )}
    </ImageBackground>
  );
}

/**
 * `barCurrent`, `primary` and `primaryText` hold only what differs from their base style; they
 * must come after it in the style arrays, since the later entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missing: { fontFamily: 'Inter-500', fontSize: 16, color: colors.textDark },
  content: { padding: 20 },
  bars: { flexDirection: 'row', gap: 6, marginBottom: 20 },
  bar: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.lightNeutral },
  barCurrent: { backgroundColor: colors.orange },
  label: { fontFamily: 'Inter-700', fontSize: 20, color: colors.dark },
  count: { fontFamily: 'Inter-400', fontSize: 14, color: colors.textDark, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: {
    minWidth: 120,
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.orange,
    backgroundColor: colors.white,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  primary: { backgroundColor: colors.orange },
  buttonText: { fontFamily: 'Inter-600', fontSize: 15, color: colors.orange },
  primaryText: { color: colors.white },
});
