// Pure helpers of the news feed: a post's category, a card's size, the filter bar's buttons and
// what stands in place of the list.
import { stateCodeOf, stateListData } from '@/data/stateList';
import { nextBlogPage } from '@/services/main/content/news';
import type { BlogFilter, BlogPage } from '@/services/main/content/types';

export type Category = {
  label: 'State' | 'National' | 'District';
  /** The badge's gradient, from and to. */
  gradient: readonly [string, string];
  /** The badge's backing. */
  background: string;
  /** The card title's colour. */
  titleColor: string;
};

const STATE: Category = {
  label: 'State',
  gradient: ['#FFBF1A', '#FF4080'],
  background: '#FFEAE0',
  titleColor: '#FF7638',
};
const NATIONAL: Category = {
  label: 'National',
  gradient: ['#2BA8DD', '#587EFF'],
  background: '#D7ECFF',
  titleColor: '#389FFF',
};
const DISTRICT: Category = {
  label: 'District',
  gradient: ['#136A8A', '#267871'],
  background: '#D7FFE4',
  titleColor: '#267871',
};

/** A state name compared exactly as the list spells it ("kerala" is no state here). */
export function blogCategory(onlyFor: unknown): Category {
  if (typeof onlyFor === 'string' && stateListData.includes(onlyFor)) return STATE;
  return onlyFor === 'NATIONAL' ? NATIONAL : DISTRICT;
}

/** Every third card of a page, from its first, is drawn large. */
export const isLargeCard = (indexInPage: number) => indexInPage % 3 === 0;

export type FilterButton = { value: BlogFilter; label: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The four buttons: the member's state as its two-letter code, the member's `city` as stored. */
export function filterButtons(member: { state?: unknown; city?: unknown }): FilterButton[] {
  return [
    { value: 'All', label: 'All' },
    { value: 'NATIONAL', label: 'National' },
    { value: 'State', label: stateCodeOf(text(member.state).toLowerCase()) ?? '' },
    { value: 'District', label: text(member.city) },
  ];
}

/** What the feed shows: its spinner, the empty text, or the list. */
export function feedView(feed: {
  isPending: boolean;
  isError: boolean;
  data?: { pages: BlogPage[] };
}): 'loading' | 'empty' | 'list' {
  const first = feed.data?.pages[0];
  if (!first) return feed.isPending && !feed.isError ? 'loading' : 'empty';
  if (!Array.isArray(first.data) || Number(first.total_pages) === 0) return 'empty';
  return 'list';
}

/** What stands below the list: a spinner while a page loads, the end text when none is left. */
export function feedFooter(feed: {
  isFetchingNextPage: boolean;
  data?: { pages: BlogPage[] };
}): 'loading' | 'end' | 'none' {
  if (feed.isFetchingNextPage) return 'loading';
  const pages = feed.data?.pages ?? [];
  return pages.length > 0 && nextBlogPage(pages[pages.length - 1]) === undefined ? 'end' : 'none';
}

/** The list's sections: one per page, its posts in the order given. */
export function feedSections(pages: BlogPage[] | undefined) {
  return (pages ?? []).map((page, i) => ({
    key: `page-${page.current_page}-${i}`,
    data: Array.isArray(page.data) ? page.data : [],
  }));
}
