import { tr } from '../lang/LangManager';
import { LatinDigits } from '../utils/LatinDigits';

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

  /** What the customer typed or pasted, as the national digits. */
  digits(text: string): string {
    return TurkishPhone.nationalFrom(text);
  },

  /**
   * The national digits of a number written with the trunk 0, the country code
   * ("+90", "0090", or 90 before ten more digits), blanks or Arabic-Indic digits.
   * A national number never starts with 0, so leading zeros are the trunk.
   */
  nationalFrom(text: string | null | undefined): string {
    const written = LatinDigits.of(text ?? '').trim();
    let digits = written.replace(/\D/g, '');
    const international = written.startsWith('+') || digits.startsWith('00');
    if (digits.startsWith('00')) digits = digits.slice(2);
    if ((international || digits.length > NATIONAL_LENGTH) && digits.startsWith(COUNTRY_CODE)) {
      digits = digits.slice(COUNTRY_CODE.length);
    }
    return digits.replace(/^0+/, '').slice(0, NATIONAL_LENGTH);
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
