/*
 * Checks the feed's pure rules through tables of input and expected result: a post's category, the
 * card size, the filter labels, and what the screen shows in and below the list. Small builders
 * supply pages and a feed object with just the fields the helpers read, so no query client or
 * rendering is needed.
 */
import type { BlogPage } from '@/services/main/content/types';

import { blogCategory, feedFooter, feedView, filterButtons, isLargeCard } from './feed';

// The match is exact: 'KERALA' is in the state list, but 'kerala' is neither there nor equal to
// 'NATIONAL', so it falls through to District, as does a missing value.
test.each([
  ['NATIONAL', 'National', '#389FFF'],
  ['KERALA', 'State', '#FF7638'],
  ['TAMIL NADU', 'State', '#FF7638'],
  ['kerala', 'District', '#267871'],
  ['Kerala', 'District', '#267871'],
  ['ANEKAL', 'District', '#267871'],
  ['national', 'District', '#267871'],
  [undefined, 'District', '#267871'],
])('only_for %p is a %s post', (onlyFor, label, titleColor) => {
  expect(blogCategory(onlyFor)).toMatchObject({ label, titleColor });
});

// In a page of two the positions are 0 and 1, large then compact, and the next page starts again
// at 0.
test('cards by position: large at every multiple of 3, so pages of two alternate', () => {
  expect([0, 1, 2, 3, 4, 5, 6].map(isLargeCard)).toEqual([
    true,
    false,
    false,
    true,
    false,
    false,
    true,
  ]);
});

// A state name with no known code gives an empty label, and so does a value that is not text, such
// as the city 7.
test.each([
  [{ state: 'TAMIL NADU', city: 'ANEKAL' }, 'TN', 'ANEKAL'],
  [{ state: 'Karnataka', city: 'Anekal' }, 'KA', 'Anekal'],
  [{ state: 'JKARKHAND' }, '', ''],
  [{}, '', ''],
  [{ state: null, city: 7 }, '', ''],
])('the filter labels of %p', (member, stateLabel, cityLabel) => {
  expect(filterButtons(member).map((b) => [b.value, b.label])).toEqual([
    ['All', 'All'],
    ['NATIONAL', 'National'],
    ['State', stateLabel],
    ['District', cityLabel],
  ]);
});

const page = (fields: Partial<BlogPage>): BlogPage => ({ current_page: 1, ...fields });
/**
 * Without pages the feed counts as pending; `extra` comes last and can override that or any other
 * flag.
 */
const feed = (pages?: BlogPage[], extra = {}) => ({
  isPending: pages === undefined,
  isError: false,
  isFetchingNextPage: false,
  data: pages && { pages },
  ...extra,
});

// The failed first page is pending and in error at once, which shows that an error ends the
// spinner. Once a page with posts is there, an error no longer matters and the list stays.
test.each([
  ['the first page loading', feed(), 'loading'],
  ['a failed first page', feed(undefined, { isPending: true, isError: true }), 'empty'],
  ['no posts', feed([page({ data: [], total_pages: 0 })]), 'empty'],
  ['a page without a list', feed([page({ total_pages: 2 })]), 'empty'],
  ['posts', feed([page({ data: [{ id: 1 }], total_pages: 2 })]), 'list'],
  [
    'a failed refetch keeps the posts',
    feed([page({ data: [{ id: 1 }], total_pages: 2 })], { isError: true }),
    'list',
  ],
])('%s: %s', (_name, state, view) => {
  expect(feedView(state)).toBe(view);
});

// Only the last page held decides: page 1 of 3 leaves more to come, page 3 of 3 is the end. With
// no page held there is no end text either.
test.each([
  [
    'a further page loading',
    feed([page({ total_pages: 3 })], { isFetchingNextPage: true }),
    'loading',
  ],
  ['more to come', feed([page({ total_pages: 3 })]), 'none'],
  ['the only page', feed([page({ total_pages: 1 })]), 'end'],
  [
    'the last of three',
    feed([
      page({ total_pages: 3 }),
      page({ current_page: 2, total_pages: 3 }),
      page({ current_page: 3, total_pages: 3 }),
    ]),
    'end',
  ],
  ['nothing yet', feed(), 'none'],
])('below the list, %s: %s', (_name, state, footer) => {
  expect(feedFooter(state)).toBe(footer);
});
