const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

/** Arabic keyboards type Arabic-Indic (or Persian) digits; the app reads and shows Latin ones. */
export const LatinDigits = {
  of(text: string): string {
    return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => {
      const code = d.charCodeAt(0);
      return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
    });
  },
};
