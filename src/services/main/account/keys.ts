// Query keys of the account area (the profile included): one cached answer per key, whoever asks.
export const accountKeys = {
  profileInfo: ['profileInfo'] as const,
  /** The basic-details sign-up's user-name check. */
  userName: (name: string) => ['getUserNameList', name] as const,
  /** The older forms' user-name check. */
  olderUserName: (name: string) => ['userNameList', name] as const,
};
