import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, optString, requireMap } from '../../../qev_pub/JsonRead';
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';

export interface BasicUserProfileFields {
  customerNumber?: string | undefined;
  /** The mobile number with its two-digit country code in front. */
  gsm?: string | undefined;
  /** An ISO-8601 date-time text. */
  birthDate?: string | undefined;
  email?: string | undefined;
  /** The customer's code for inviting others. */
  referenceCode?: string | undefined;
  isValidMail?: boolean | undefined;
}

/** The customer's basic profile as the platform keeps it; an absent key stays absent. */
export class BasicUserProfileModel extends BaseModel<BasicUserProfileModel> {
  readonly customerNumber: string | undefined;
  readonly gsm: string | undefined;
  readonly birthDate: string | undefined;
  readonly email: string | undefined;
  readonly referenceCode: string | undefined;
  readonly isValidMail: boolean | undefined;

  constructor(f: BasicUserProfileFields = {}) {
    super();
    this.customerNumber = f.customerNumber;
    this.gsm = f.gsm;
    this.birthDate = f.birthDate;
    this.email = f.email;
    this.referenceCode = f.referenceCode;
    this.isValidMail = f.isValidMail;
  }

  fromJson(json: JsonMap | null | undefined): BasicUserProfileModel {
    const m = requireMap(json, 'basic profile');
    return new BasicUserProfileModel({
      customerNumber: optString(m, 'customerNumber'),
      gsm: optString(m, 'gsm'),
      birthDate: optString(m, 'birthDate'),
      email: optString(m, 'email'),
      referenceCode: optString(m, 'referenceCode'),
      isValidMail: optBool(m, 'isValidMail'),
    });
  }

  toJson(): JsonMap {
    return {
      customerNumber: this.customerNumber ?? null,
      gsm: this.gsm ?? null,
      birthDate: this.birthDate ?? null,
      email: this.email ?? null,
      referenceCode: this.referenceCode ?? null,
      isValidMail: this.isValidMail ?? null,
    };
  }

  /** The birth date in the current language's long form; empty when absent or unreadable. */
  get getDate(): string {
    const date = calendarDay(this.birthDate);
    return date ? DateTimeExtension.toDateString(date) : '';
  }

  /** The mobile number without its two-digit country code. */
  get getPhoneNumber(): string {
    const gsm = this.gsm;
    return gsm === undefined || gsm.length < 2 ? '' : gsm.slice(2);
  }
}

/** The calendar day of an ISO-8601 text, read as written: no time zone moves a birthday. */
function calendarDay(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text ?? '');
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}
