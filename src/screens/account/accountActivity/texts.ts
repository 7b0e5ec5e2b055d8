// The fixed texts of the two account-ending roads; nothing here goes through the translator.
export type ActivityType = 'deactivate' | 'delete';

/**
 * The title serves as heading, button label and alert title alike. "as const" keeps each
 * actionRoute a literal, so it can be checked as a route name, and "satisfies" makes a missing
 * entry for an ActivityType a compile error. furtherLine is spelled out as undefined so that both
 * entries have the key.
 */
export const activityTexts = {
  deactivate: {
    title: 'Deactivate Account',
    explanation:
      'If you deactivate your account: You can reactivate it whenever you want. Some information may remain visible to others (e.g. messages you sent).',
    furtherLine: undefined,
    actionRoute: 'DeactivateProfileAction',
    label: 'Reason for deactivating account *',
    question: 'Are you sure you want to deactivate your account?',
    success: 'Successfully Deactivated account.',
  },
  delete: {
    title: 'Delete Account',
    explanation:
      "If you delete your account: You can't regain access once it's deleted. Some information, such as messaging history, isn't stored in your account. This means that friends may still have access to messages that you sent after your account has been deleted.",
    furtherLine: 'All your deltable data will be deleted in one week.',
    actionRoute: 'DeleteProfileAction',
    label: 'Reason for deleting account *',
    question: 'Are you sure you want to delete your account?',
    success: 'Successfully Deleted account. Your account data will be deleted within one week',
  },
} as const satisfies Record<ActivityType, unknown>;

/**
 * Shown when the reason is an empty string; blanks alone do not trigger it.
 */
export const EMPTY_REASON = 'Please Fill in the reason';
/**
 * Shown for any failed request, while the error itself goes to the log.
 */
export const FAILED = 'Something went wrong';
export const REASON_PLACEHOLDER = 'Add a comment';
