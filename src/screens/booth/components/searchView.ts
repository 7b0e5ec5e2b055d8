// What a voter-ID search shows for the text typed now, from the answer held for that text and
// whether its last search failed. The citizen search and the family search read it alike.
import type { SearchAnswer } from '@/services/booth/citizenQueries';
import type { CitizenRecord } from '@/services/booth/types';

export type SearchView = {
  /** The mark at the box's end, or none while no list or error answer is held. */
  mark: 'available' | 'error' | null;
  /** The error answer's message, shown in red under the box. */
  message: string | null;
  /** The records to draw a card for. */
  records: CitizenRecord[];
  /** The held answer is an error answer, or the last search failed. */
  failed: boolean;
};

type Held = { data: SearchAnswer | undefined; isError: boolean };

export function isErrorAnswer(answer: SearchAnswer | undefined): boolean {
  return (
    !!answer &&
    !Array.isArray(answer) &&
    typeof answer === 'object' &&
    (answer as { status?: unknown }).status === 'error'
  );
}

export function searchView({ data, isError }: Held): SearchView {
  const errorAnswer = isErrorAnswer(data);
  const records = Array.isArray(data) ? data : [];
  const held = records.length > 0 || errorAnswer;
  const failed = errorAnswer || isError;
  let message: string | null = null;
  if (errorAnswer) {
    const text = (data as { message?: unknown }).message;
    message = typeof text === 'string' ? text : '';
  }
  return { mark: held ? (failed ? 'error' : 'available') : null, message, records, failed };
}
