// The survey's questions as the screen holds them, and the submission built from the choices.
import type { SurveyAnswer, SurveyQuestion, SurveySubmission } from '@/services/main/chat/types';

/** The chosen option's index per question index; a question without a choice has none. */
export type SurveyChoices = Readonly<Record<number, number>>;

/** The questions under the survey's own id; none when the answer lacks it. */
export function surveyQuestions(
  answer: SurveyAnswer | undefined,
  id: string | number,
): SurveyQuestion[] {
  const data = answer?.data;
  if (!data || typeof data !== 'object') return [];
  const key = String(id);
  const list = Object.hasOwn(data, key) ? data[key] : undefined;
  return Array.isArray(list) ? list.filter((q) => q && typeof q === 'object') : [];
}

const optionsOf = (question: SurveyQuestion) =>
  Array.isArray(question.options) ? question.options : [];

/** One entry per question in the survey's order, each with the option chosen for it. */
export function surveyResults(
  id: string | number,
  questions: readonly SurveyQuestion[],
  choices: SurveyChoices,
): SurveySubmission {
  return {
    set_id: id,
    results: questions.map((question, index) => ({
      option_id: optionsOf(question)[choices[index]]?.option_id ?? '',
      question_id: question.question_id,
    })),
  };
}

export { optionsOf };
