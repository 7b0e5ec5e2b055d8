// The edit-club form's draft, its one check and the request it sends, apart from the screen.
import type { ClubDetails, EditClubRequest } from '@/services/club/club';
import type { EditClubDraft } from '@/store/editClubStore';

/** A field of the club record as text: a number (a contact number may come as one) as its digits. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The club's own values for the four fields. */
export function clubDraft(club: ClubDetails): EditClubDraft {
  return {
    clubContactNumber: textOf(club.clubContactNumber),
    clubDescription: textOf(club.club_desc),
    addressLine1: textOf(club.addr_line_1),
    addressLine2: textOf(club.addr_line_2),
  };
}

/**
 * The draft the screen opens with. A draft of this club keeps what was typed and takes the
 * club's value only where it is empty; a draft of another club (or of none) gives way to
 * this club's values.
 */
export function openedDraft(
  stored: EditClubDraft & { clubUid: string },
  club: ClubDetails,
): EditClubDraft {
  const own = clubDraft(club);
  if (stored.clubUid !== club.sys_uid) return own;
  return {
    clubContactNumber: stored.clubContactNumber || own.clubContactNumber,
    clubDescription: stored.clubDescription || own.clubDescription,
    addressLine1: stored.addressLine1 || own.addressLine1,
    addressLine2: stored.addressLine2 || own.addressLine2,
  };
}

/** The contact number's message, or "" when it may be sent. Any 10 characters will do. */
export function contactNumberError(contact: string): string {
  if (contact === '') return 'Contact Number is required';
  if (contact.length !== 10) return 'Club Contact Number should contain only 10 charater';
  return '';
}

/** The draft's four texts, with the club's id, coordinates and place as the club holds them. */
export function editClubRequest(draft: EditClubDraft, club: ClubDetails): EditClubRequest {
  return {
    club_uid: club.sys_uid,
    club_contact_number: draft.clubContactNumber,
    club_desc: draft.clubDescription,
    // Sent back as it came; the form call writes a record as one JSON text part.
    club_coordinates: club.club_coordinate,
    address_line_1: draft.addressLine1,
    address_line_2: draft.addressLine2,
    block: textOf(club.city),
    district: textOf(club.district),
    state: textOf(club.state),
  };
}
