/*
 * Pins three pure rules with tables: which extra view wins, what the menu lists, and how the
 * points read.
 */
import { customViewOf, overlayItems, pointsValue } from './closedThreadRules';

const poll = { poll_id: 32, question: 'Which day?', values: '[]' };
const file = 'https://x.example/docs/report.pdf?alt=media';

describe('what a closed thread draws for a message', () => {
  // The first row sets all three fields to fix the precedence. Survey '0' is a non-empty text and
  // counts, while empty texts count as absent.
  test.each([
    [{ poll, survey: 42, file }, 'poll'],
    [{ poll }, 'poll'],
    [{ survey: 42, file }, 'survey'],
    [{ survey: '0' }, 'survey'],
    [{ file }, 'file'],
    [{ survey: '', file: '' }, 'none'],
    [{}, 'none'],
  ])('%j shows its %s', (message, view) => {
    expect(customViewOf(message)).toBe(view);
  });

  test.each([
    [{ text: 'The report.', file }, ['copyText', 'share', 'save', 'report']],
    [{ text: '', image: 'https://x.example/i.jpg' }, ['share', 'save', 'report']],
    [{ text: 'Hello' }, ['copyText', 'report']],
    [{ text: '' }, ['report']],
  ])('the menu of %j', (message, items) => {
    // toEqual also compares order, so rearranging the menu fails here.
    expect(overlayItems(message)).toEqual(items);
  });

  // An error object or NaN must read as empty, which keeps it out of the header.
  test.each([
    [12, '12'],
    ['14', '14'],
    [{ message: 'Unauthorised' }, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('points answered as %j read %j', (answer, shown) => {
    expect(pointsValue(answer)).toBe(shown);
  });
});
