/*
 * Carries the customer's basic profile between JSON and a read-only object. Reading goes through
 * the typed optional readers into a plain fields object, which the constructor copies one by one.
 * Writing turns each undefined field into null, so a missing value has one form in memory and
 * another in the JSON.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, optString, requireMap } from '../../../qev_pub/JsonRead';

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

  /**
   * The empty default allows an instance with every field undefined, which is enough to call
   * fromJson on.
   */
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
    // The result is a new instance; the one fromJson is called on keeps its own values.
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
    // All six keys are written even when unset, because JSON.stringify would drop a key whose
    // value is undefined.
    return {
      customerNumber: this.customerNumber ?? null,
      gsm: this.gsm ?? null,
      birthDate: this.birthDate ?? null,
      email: this.email ?? null,
      referenceCode: this.referenceCode ?? null,
      isValidMail: this.isValidMail ?? null,
    };
  }
}
