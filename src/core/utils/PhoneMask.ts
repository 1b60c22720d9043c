/**
 * Where a one-time code went, without giving the number away: the first `keep`
 * characters, `stars` asterisks for the 5th to 10th place, then the characters
 * from the eleventh on. A number too short for that shows only asterisks.
 */
function masked(phone: string, keep: number, stars: number): string {
  if (phone.length < 10) return '*'.repeat(phone.length);
  return phone.slice(0, keep) + '*'.repeat(stars) + phone.slice(10);
}

export const PhoneMask = {
  /** Sign-in: "05321234567" reads "0532******7"; no number reads eleven asterisks. */
  signIn(gsm: string | undefined): string {
    return gsm === undefined ? '*'.repeat(11) : masked(gsm, 4, 6);
  },

  /** The forgotten-password flow: "905321234567" reads "905*****67". */
  forgotPassword(phone: string): string {
    return masked(phone, 3, 5);
  },
};
