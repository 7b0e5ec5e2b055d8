/*
 * Renders the FAQ screen with only the backend call replaced, so the query hook and the cards run
 * as they are. It covers cards that open independently, and the messages for a failed and an empty
 * answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { faqQuery } from '@/services/main/content/home';
import { renderWithProviders } from '@/test-utils';

import FAQScreen from './FAQScreen';

jest.mock('@/services/main/content/home', () => ({ faqQuery: jest.fn() }));

const FAQ = [
  { faq_id: 1, faq_question: 'What is Zavelo?', faq_answer: 'A movement.' },
  { faq_id: 2, faq_question: 'How do I earn points?', faq_answer: 'By tasks.' },
  { faq_id: 3, faq_question: 'What is a club?', faq_answer: 'A local group.' },
];

// Clears recorded calls but keeps the answers set on a mock, so each test sets its own before
// rendering.
beforeEach(() => jest.clearAllMocks());

test('every card starts closed; each opens and closes on its own', async () => {
  (faqQuery as jest.Mock).mockResolvedValue(FAQ);
  renderWithProviders(<FAQScreen />);
  // Waits for the loaded list; the check that no answer shows would pass for nothing while the
  // screen is still loading.
  expect(await screen.findByText('What is Zavelo?')).toBeTruthy();
  for (const { faq_answer } of FAQ) expect(screen.queryByText(faq_answer)).toBeNull();

  // Two cards are opened in turn to show that opening one does not close another.
  fireEvent.press(screen.getByText('How do I earn points?'));
  fireEvent.press(screen.getByText('What is a club?'));
  expect(screen.getByText('By tasks.')).toBeTruthy();
  expect(screen.getByText('A local group.')).toBeTruthy();
  expect(screen.queryByText('A movement.')).toBeNull();

  fireEvent.press(screen.getByText('How do I earn points?'));
  await waitFor(() => expect(screen.queryByText('By tasks.')).toBeNull());
  expect(screen.getByText('A local group.')).toBeTruthy();
});

test.each([
  [
    'fails',
    () => (faqQuery as jest.Mock).mockRejectedValue(new Error('FAQ down')),
    'The questions could not be loaded.',
  ],
  ['is empty', () => (faqQuery as jest.Mock).mockResolvedValue([]), 'There are no questions yet.'],
])(
  'when the answer %s the screen says so, shows no cards, and a failure reaches the console',
  async (_c, arrange, message) => {
    // The spy has to be in place before rendering, since the failure is logged while the query
    // settles.
    const error = jest.spyOn(console, 'error');
    arrange();
    renderWithProviders(<FAQScreen />);
    // The loading element also shows no cards, so the checks below mean something only once it has
    // gone.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByTestId('faq-screen')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    // Only the failing row logs; an empty list is an ordinary answer.
    if (_c === 'fails') expect(error).toHaveBeenCalledWith('faq FAQ down');
  },
);
