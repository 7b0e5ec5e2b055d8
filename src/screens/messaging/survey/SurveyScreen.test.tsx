/*
 * Runs the survey screen against mocked service calls, toasts, alerts and navigation, while the
 * query hooks and the question view stay real. Each test picks a survey through `mockParams`,
 * renders, waits for the load and then presses buttons as a member would. Together they follow the
 * path from the first question to the submission, including a missing choice, a changed answer, a
 * double press and failures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/components/dialog';
import { successToast } from '@/components/toasts';
import { fectchSurvey, submitSurvey } from '@/services/main/chat/chat';
import type { SurveyQuestion } from '@/services/main/chat/types';
import { renderWithProviders } from '@/test-utils';

import SurveyScreen from './SurveyScreen';

const mockGoBack = jest.fn();
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. `useRoute`
 * reads it on each call, so a test may reassign it as long as it does so before rendering.
 */
let mockParams: { id: string | number } = { id: 42 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ name: 'Survey', params: mockParams }),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/components/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/main/chat/chat', () => ({
  fectchSurvey: jest.fn(),
  submitSurvey: jest.fn(),
}));

/**
 * Option ids carry both question and position: question 421 gets 4210, 4211 and 4212, so a
 * submitted id shows at once which button it came from.
 */
const question = (id: number, title: string): SurveyQuestion => ({
  question_id: id,
  title,
  options: [0, 1, 2].map((i) => ({ option_id: id * 10 + i, answer: `${title} ${i}` })),
});
const THREE = [question(421, 'Often'), question(422, 'Lead'), question(423, 'Reach')];
const ONE = [question(431, 'Attend')];

/**
 * The `queryAll` form gives an empty array when there are no bars, which lets the failure cases
 * check for a length of 0.
 */
const bars = () => screen.queryAllByTestId(/^survey-bar-/);
const choose = (i: number) => fireEvent.press(screen.getByTestId(`survey-option-${i}`));

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the route and the default answers
  // are set again below; otherwise a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  mockParams = { id: 42 };
  // Both surveys come in one answer, keyed by id, so the screen has to pick the list that belongs
  // to the route's id.
  jest.mocked(fectchSurvey).mockResolvedValue({ status: true, data: { 42: THREE, 43: ONE } });
  jest.mocked(submitSurvey).mockResolvedValue({ status: true });
});

describe('the survey', () => {
  test('one question: one bar, "1 out of 1", a "Previous" that does nothing, and "Submit"', async () => {
    mockParams = { id: 43 };
    renderWithProviders(<SurveyScreen />);
    expect(await screen.findByText('Question 1')).toBeTruthy();
    expect(screen.getByText('1 out of 1')).toBeTruthy();
    expect(bars()).toHaveLength(1);
    expect(bars()[0]).toHaveStyle({ backgroundColor: '#FF8228' });
    fireEvent.press(screen.getByText('Previous'));
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  test('"Next" without a choice alerts and stays; the first option counts as a choice', async () => {
    renderWithProviders(<SurveyScreen />);
    fireEvent.press(await screen.findByText('Next'));
    expect(showAlert).toHaveBeenCalledWith('Please select an option');
    expect(screen.getByText('1 out of 3')).toBeTruthy();
    // The first option has index 0, which is falsy; a plain truthiness check in the screen would
    // alert here again.
    choose(0);
    expect(screen.getByTestId('survey-option-0')).toHaveStyle({ backgroundColor: '#FF8228' });
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('2 out of 3')).toBeTruthy();
    expect(bars()[1]).toHaveStyle({ backgroundColor: '#FF8228' });
    expect(bars()[0]).toHaveStyle({ backgroundColor: '#D0D0D0' });
    // Still one call in total, from the press before the choice: the second "Next" passed without
    // an alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  test('a changed earlier answer is sent, in question order; success goes back and toasts', async () => {
    renderWithProviders(<SurveyScreen />);
    await screen.findByTestId('survey-option-2');
    choose(2);
    fireEvent.press(screen.getByText('Next'));
    choose(1);
    fireEvent.press(screen.getByText('Previous'));
    // The earlier choice still shows; change it.
    expect(screen.getByTestId('survey-option-2')).toHaveStyle({ backgroundColor: '#FF8228' });
    choose(0);
    expect(screen.getByTestId('survey-option-2')).not.toHaveStyle({ backgroundColor: '#FF8228' });
    // No new choice is needed for the second question on the way forward, because its option 1 was
    // kept while the first question was being changed.
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Submit'));
    // The third question has no choice yet, so "Submit" is held back by the same check as "Next".
    expect(showAlert).toHaveBeenCalledWith('Please select an option');
    expect(submitSurvey).not.toHaveBeenCalled();
    choose(2);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // The choices by index are now 0, 1 and 2. Option 0 of question 421 gives 4210, option 1 of
    // 422 gives 4221 and option 2 of 423 gives 4232; the replaced 4212 must not appear.
    expect(jest.mocked(submitSurvey).mock.calls[0][0]).toEqual({
      set_id: 42,
      results: [
        { option_id: 4210, question_id: 421 },
        { option_id: 4221, question_id: 422 },
        { option_id: 4232, question_id: 423 },
      ],
    });
    expect(successToast).toHaveBeenCalledWith({
      text1: 'Test',
      text2: 'successfully submitted survey',
    });
  });

  test('"Submit" pressed twice sends twice, but leaves the screen once', async () => {
    mockParams = { id: 43 };
    renderWithProviders(<SurveyScreen />);
    await screen.findByTestId('survey-option-1');
    choose(1);
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(submitSurvey).toHaveBeenCalledTimes(2));
    // Both submissions succeed, but the screen's `left` flag lets only the first success go back
    // and toast.
    await waitFor(() => expect(successToast).toHaveBeenCalledTimes(1));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('a failed submission stays on the last question and shows nothing', async () => {
    jest.mocked(submitSurvey).mockRejectedValue(new Error('Survey closed'));
    mockParams = { id: 43 };
    renderWithProviders(<SurveyScreen />);
    await screen.findByTestId('survey-option-0');
    choose(0);
    fireEvent.press(screen.getByText('Submit'));
    // Waiting for the log line makes sure the rejection has been handled before the checks below
    // look for things that must not have happened.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'error has occured in submit survey Survey closed',
      ),
    );
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(successToast).not.toHaveBeenCalled();
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  test.each([
    ['an answer without the id', () => Promise.resolve({ status: true, data: { 41: ONE } })],
    ['a failed load', () => Promise.reject(new Error('Survey not found'))],
  ])('%s shows "Data does not exist "', async (_name, load) => {
    // Either way the question list ends up empty: the first answer holds only id 41 while the
    // route asks for 42, and the rejected load leaves no data at all.
    jest.mocked(fectchSurvey).mockImplementation(load);
    renderWithProviders(<SurveyScreen />);
    expect(await screen.findByText('Data does not exist ')).toBeTruthy();
    expect(bars()).toHaveLength(0);
  });
});
