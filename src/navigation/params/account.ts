// Route parameters of the sign-in and account screens.

/** The older sign-in's screens: the 10-digit number the password was sent to, as text. */
export type MobileNumberParams = { mobileNumber: string };
