// What the member search shows for the text typed now, from the answer held for that text:
// pure, tested by table.
import type { MemberSearchAnswer } from '@/services/booth/hierarchyQueries';
import type { AppUserRecord } from '@/services/booth/types';

export type MemberSearchView = {
  /** The mark at the field's end; none while no answer is held for the text. */
  mark: 'available' | 'error' | null;
  /** The number belongs to nobody: the red line shows, and the button creates. */
  notRegistered: boolean;
  users: AppUserRecord[];
  label: string;
};

type Held = {
  data: MemberSearchAnswer | undefined;
  /** The latest search of the text failed. */
  isError: boolean;
  isFetching: boolean;
  /** The role being appointed ("Zone Incharge"), or none for a record without an add mode. */
  roleTitle?: string;
  voterIdMode: boolean;
};

export function isNotRegistered(answer: MemberSearchAnswer | undefined): boolean {
  return (
    !!answer &&
    typeof answer === 'object' &&
    !Array.isArray(answer) &&
    (answer as { status?: unknown }).status === 'error'
  );
}

export function memberSearchView({
  data,
  isError,
  isFetching,
  roleTitle,
  voterIdMode,
}: Held): MemberSearchView {
  const notRegistered = isNotRegistered(data);
  const users = Array.isArray(data) ? data : [];
  let mark: MemberSearchView['mark'] = null;
  if (data !== undefined) mark = notRegistered || isError ? 'error' : 'available';
  let label = voterIdMode ? 'Search Voter Id' : 'Search Phone Number';
  if (isFetching) label = 'Searching...';
  else if (notRegistered && roleTitle) label = `Create New ${roleTitle}`;
  return { mark, notRegistered, users, label };
}
