import { tr } from '../lang/LangManager';

const COUNTRY_CODE = '90';
const NATIONAL_LENGTH = 10;

type MobileParser = (typeof import('libphonenumber-js/mobile'))['default'];
let parser: MobileParser | undefined;
let loading: Promise<void> | undefined;

/** Turkish mobile numbers: the field holds the national digits, owners the international form without "+". */
export const TurkishPhone = {
  nationalLength: NATIONAL_LENGTH,

  /** Fetches the number library (a field does when it is shown); a failed fetch is tried again next time. */
  load(): Promise<void> {
    loading ??= import('libphonenumber-js/mobile').then(
      (m) => {
        parser = m.default;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  },

  /** Only the digits, at most the ten of a national number. */
  digits(text: string): string {
    return text.replace(/\D/g, '').slice(0, NATIONAL_LENGTH);
  },

  /** The national digits of an owner's text, which may already be in the international or trunk form. */
  nationalFrom(text: string | null | undefined): string {
    let digits = (text ?? '').replace(/\D/g, '');
    if (digits.length === 12 && digits.startsWith(COUNTRY_CODE)) digits = digits.slice(2);
    else if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
    return digits.slice(0, NATIONAL_LENGTH);
  },

  /** "90" and the national digits; empty for an empty field. */
  international(national: string): string {
    return national === '' ? '' : `${COUNTRY_CODE}${national}`;
  },

  isValidMobile(national: string): boolean {
    if (!/^\d{10}$/.test(national)) return false;
    // Every Turkish mobile number starts with 5; the library knows which ranges are given out.
    if (!parser) return national.startsWith('5');
    const number = parser(national, 'TR');
    return number !== undefined && number.isValid() && number.getType() === 'MOBILE';
  },

  /** Required first, then a valid mobile number. */
  validate(national: string | null | undefined): string | undefined {
    if (national === undefined || national === null || national === '') {
      return tr('validator_messages.emptyPhone');
    }
    return TurkishPhone.isValidMobile(national) ? undefined : tr('validator_messages.invalidPhone');
  },
};
