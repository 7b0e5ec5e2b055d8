/** The text with everything but the digits 0-9 taken out, as the number fields keep it. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
