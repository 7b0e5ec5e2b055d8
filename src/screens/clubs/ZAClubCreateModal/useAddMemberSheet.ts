import { useRef, useState } from 'react';

import { errorToast, successToast } from '@/components/toasts';
import { useSendAddMemberOtp, useVerifyAddMemberOtp } from '@/services/club/queries';
import { errorMessage } from '@/services/logger';
import { useResendWait } from '@/screens/account/older/useResendWait';

import { EMPTY_FORM, NO_ERRORS, verifyMembersData } from './verifyMembersData';
import type { MemberErrors, MemberForm, TakenEntry } from './verifyMembersData';

/** A member whose one-time password the club backend has accepted. */
export type VerifiedMember = { firstName: string; lastName: string; mobile: string; otp: string };

/**
 * Takes the verified member. Returning false, or a promise that rejects or gives false, means
 * the owner could not take it: the sheet keeps it, verified, and "Done" offers it again
 * without a second verification. Anything else empties the sheet.
 */
export type TakeMember = (member: VerifiedMember) => unknown;

type Options = {
  take: TakeMember;
  userMobile: string;
  membersData: readonly TakenEntry[];
};

/** What the add-member sheet holds and does; it lives as long as its owner, shown or not. */
export function useAddMemberSheet({ take, userMobile, membersData }: Options) {
  const [form, setForm] = useState<MemberForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<MemberErrors>(NO_ERRORS);
  // The mobile and password the backend accepted, until the member is taken.
  const [verified, setVerified] = useState<{ mobile: string; otp: string } | null>(null);
  const [busy, setBusy] = useState(false);
  // Presses that come before the re-render that disables a button are taken by nobody.
  const sending = useRef(false);
  const working = useRef(false);
  const wait = useResendWait();

  const send = useSendAddMemberOtp({
    onSuccess: () => {
      wait.start();
      successToast({ text1: 'Successfully sent otp' });
    },
    onError: (err) => errorToast(err.message),
    onSettled: () => {
      sending.current = false;
    },
  });
  const verify = useVerifyAddMemberOtp();

  const setField = (name: keyof MemberForm) => (text: string) =>
    setForm((f) => ({ ...f, [name]: text }));

  const check = () => {
    const verdict = verifyMembersData(form, userMobile, membersData);
    setErrors(verdict.errors);
    return verdict.ok;
  };

  const sendOtp = () => {
    if (sending.current || !check()) return;
    sending.current = true;
    const { firstName, lastName, mobile } = form;
    send.mutate({ firstName, lastName, mobile });
  };

  const isVerified = (entry: MemberForm) =>
    verified !== null && verified.mobile === entry.mobile && verified.otp === entry.otp;

  const done = async () => {
    if (working.current || !check()) return;
    if (form.otp === '') {
      setErrors((e) => ({ ...e, otp: 'Enter OTP' }));
      return;
    }
    const entry: VerifiedMember = { ...form };
    working.current = true;
    setBusy(true);
    try {
      if (!isVerified(entry)) {
        try {
          await verify.mutateAsync({ mobile: entry.mobile, otp: entry.otp });
        } catch (err) {
          errorToast(errorMessage(err));
          return;
        }
        successToast({ text1: 'Successfully verified otp' });
        setVerified({ mobile: entry.mobile, otp: entry.otp });
      }
      let taken: unknown;
      try {
        taken = await take(entry);
      } catch {
        // The owner said why; the sheet keeps the member for another try.
        return;
      }
      if (taken === false) return;
      setForm(EMPTY_FORM);
      setVerified(null);
    } finally {
      working.current = false;
      setBusy(false);
    }
  };

  /** A tap outside: the sheet forgets what was typed (not the resend wait). */
  const dismiss = () => {
    if (working.current) return false;
    setForm(EMPTY_FORM);
    setErrors(NO_ERRORS);
    setVerified(null);
    return true;
  };

  return {
    form,
    errors,
    setField,
    sendOtp,
    sending: send.isPending,
    waitSeconds: wait.seconds,
    done: () => void done(),
    busy,
    dismiss,
  };
}
