// What a member's role in a club lets them see and do, on the club's page and the screens it
// leads to. The role is the text `isMemberOfClub` of the club's record.
import type { ClubRole } from '@/services/club/club';

/** A role of the table, `none` for a user outside the club, `other` for a text it does not know. */
export type PageRole = ClubRole | 'none' | 'other';

export type ClubControl =
  | 'chatButton'
  | 'foundersChat'
  | 'clubChat'
  | 'changePicture'
  | 'verifyClub'
  | 'editClub'
  | 'joinNow'
  | 'leaveClub'
  | 'reportClub'
  | 'addMembers'
  | 'joinEvent';

const FOUNDERS: readonly PageRole[] = ['founder', 'cofounder'];
const MEMBERS: readonly PageRole[] = ['founder', 'cofounder', 'member'];

const TABLE: Record<ClubControl, readonly PageRole[]> = {
  chatButton: MEMBERS,
  foundersChat: FOUNDERS,
  clubChat: MEMBERS,
  changePicture: ['founder'],
  verifyClub: FOUNDERS,
  editClub: ['founder'],
  joinNow: ['none'],
  leaveClub: ['member'],
  reportClub: ['founder', 'cofounder', 'member', 'none', 'other'],
  addMembers: FOUNDERS,
  joinEvent: ['member', 'none'],
};

/** The role a record's `isMemberOfClub` names; absent or null is `none`, an unknown text `other`. */
export function pageRole(isMemberOfClub: unknown): PageRole {
  if (isMemberOfClub === undefined || isMemberOfClub === null) return 'none';
  if (isMemberOfClub === 'founder' || isMemberOfClub === 'cofounder') return isMemberOfClub;
  return isMemberOfClub === 'member' ? 'member' : 'other';
}

/** Whether `role` shows the control; "Verify Club" also needs the club unverified. */
export function allows(role: PageRole, control: ClubControl): boolean {
  return TABLE[control].includes(role);
}

/** Founders pick a room from the chat menu; a member goes straight to the club's room. */
export const opensChatMenu = (role: PageRole): boolean => allows(role, 'foundersChat');
