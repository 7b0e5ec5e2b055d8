import { useState } from 'react';

import { useSearchedClubs } from '@/services/club/queries';
import type { ClubSummary } from '@/services/club/club';

import { clubsOf } from './clubLists';

/**
 * The search results to show for the text in the box: the answer for that very text once it
 * is in; until then (or when it fails) the last answer shown since the box was last empty;
 * undefined when there is none, or no text.
 */
export function useSearchRows(text: string): ClubSummary[] | undefined {
  const search = useSearchedClubs(text);
  const current = text !== '' && search.data !== undefined ? clubsOf(search.data) : undefined;
  const [shown, setShown] = useState<ClubSummary[] | undefined>(undefined);
  // Kept from render to render, as React recommends for a value derived from earlier renders.
  if (text === '' && shown !== undefined) setShown(undefined);
  if (current !== undefined && current !== shown) setShown(current);
  return text === '' ? undefined : (current ?? shown);
}
