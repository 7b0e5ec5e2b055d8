// Read by its full name so Expo inlines it at build time.
const configured = (process.env.EXPO_PUBLIC_PRIVACY_URL ?? '').trim();

/** The hosted privacy-policy page opened from the older log-in screen. */
export const PrivacyPolicyURL = configured || 'https://zavelo.org/privacy-policy';
