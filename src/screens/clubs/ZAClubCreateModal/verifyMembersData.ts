// The add-member sheet's form and its checks, shared by the send button and "Done".

export type MemberForm = { firstName: string; lastName: string; mobile: string; otp: string };
export type MemberErrors = MemberForm;

export const EMPTY_FORM: MemberForm = { firstName: '', lastName: '', mobile: '', otp: '' };
export const NO_ERRORS: MemberErrors = EMPTY_FORM;

/** An entry whose mobile is taken already; one without a mobile takes none. */
export type TakenEntry = { mobile?: string | number | null };

export type Verdict = { ok: boolean; errors: MemberErrors };

const blank = (text: string) => text.trim() === '';

/**
 * Checks the names and the mobile (not the password): every message that applies at once,
 * each under its field. An empty mobile ends the mobile's checks; a mobile that is taken
 * outranks one of the wrong length.
 */
export function verifyMembersData(
  form: MemberForm,
  userMobile: string | number | null | undefined,
  membersData: readonly TakenEntry[],
): Verdict {
  const errors: MemberErrors = { ...NO_ERRORS };
  if (blank(form.firstName)) errors.firstName = 'First Name is required';
  if (blank(form.lastName)) errors.lastName = 'Last Name is required';
  if (form.mobile === '') {
    errors.mobile = 'Mobile is required';
  } else {
    if (form.mobile.length !== 10) errors.mobile = 'Mobile Number should be 10 digits';
    const taken = [userMobile, ...membersData.map((m) => m?.mobile)]
      .filter((m) => m !== undefined && m !== null && m !== '')
      .map(String);
    if (taken.includes(form.mobile))
      errors.mobile = 'Mobile Number already registered for this club';
  }
  const ok = errors.firstName === '' && errors.lastName === '' && errors.mobile === '';
  return { ok, errors };
}
