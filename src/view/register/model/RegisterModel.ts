/*
 * Carries the data of one registration as a read-only record between the platform's JSON and the
 * app. `fromJson` builds it from a reply, `copyWith` gives a changed copy as data is added, and
 * `toJson` writes it back. Reading and writing are not mirror images: the reference code changes
 * its key, and the password and the failed-call mark are never written.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, optInt, optString, requireMap } from '../../../qev_pub/JsonRead';
import { BirthDate } from './BirthDate';

/**
 * Undefined is allowed explicitly, so `fromJson` can hand over the readers' results without
 * testing each one.
 */
export interface RegisterFields {
  id?: number | undefined;
  gsm?: string | undefined;
  step?: number | undefined;
  fileId?: number | undefined;
  email?: string | undefined;
  motherName?: string | undefined;
  fatherName?: string | undefined;
  jobId?: number | undefined;
  refCode?: string | undefined;
  allowCampaigns?: boolean | undefined;
  tckn?: string | undefined;
  name?: string | undefined;
  surname?: string | undefined;
  birthDate?: Date | undefined;
  password?: string | undefined;
  gender?: string | undefined;
  placeOfBirth?: string | undefined;
  enquraReference?: string | undefined;
  findOptionId?: number | undefined;
  enquraFailed?: boolean | undefined;
}

/**
 * Leaves out the id and the campaign choice, so the compiler refuses an object literal that tries
 * to change them in a copy.
 */
type Replaceable = Omit<RegisterFields, 'id' | 'allowCampaigns'>;

/** The platform's acquisition record of one phone number: where a registration stands. */
export class RegisterModel extends BaseModel<RegisterModel> {
  /**
   * May be absent; `startEnqura` then puts 0 at the front of its call reference.
   */
  readonly id: number | undefined;
  readonly gsm: string | undefined;
  readonly step: number | undefined;
  readonly fileId: number | undefined;
  readonly email: string | undefined;
  readonly motherName: string | undefined;
  readonly fatherName: string | undefined;
  readonly jobId: number | undefined;
  readonly refCode: string | undefined;
  readonly allowCampaigns: boolean | undefined;
  readonly tckn: string | undefined;
  readonly name: string | undefined;
  readonly surname: string | undefined;
  /**
   * An unreadable text from the platform ends up undefined here, and `createCustomer` then answers
   * `noBirthDate` without sending a request.
   */
  readonly birthDate: Date | undefined;
  /** Kept only in memory for the creation call; never part of the record's JSON. */
  readonly password: string | undefined;
  readonly gender: string | undefined;
  readonly placeOfBirth: string | undefined;
  readonly enquraReference: string | undefined;
  readonly findOptionId: number | undefined;
  /** Set by the identity call when it ended without completing. */
  readonly enquraFailed: boolean | undefined;

  /**
   * `copyWith` rebuilds the record through this constructor, so a new field needs its assignment
   * here as well; otherwise every copy would lose its value.
   */
  constructor(f: RegisterFields = {}) {
    super();
    this.id = f.id;
    this.gsm = f.gsm;
    this.step = f.step;
    this.fileId = f.fileId;
    this.email = f.email;
    this.motherName = f.motherName;
    this.fatherName = f.fatherName;
    this.jobId = f.jobId;
    this.refCode = f.refCode;
    this.allowCampaigns = f.allowCampaigns;
    this.tckn = f.tckn;
    this.name = f.name;
    this.surname = f.surname;
    this.birthDate = f.birthDate;
    this.password = f.password;
    this.gender = f.gender;
    this.placeOfBirth = f.placeOfBirth;
    this.enquraReference = f.enquraReference;
    this.findOptionId = f.findOptionId;
    this.enquraFailed = f.enquraFailed;
  }

  /**
   * The spread takes own properties only, so methods stay out. The result is a new object that
   * `copyWith` may change without touching this record.
   */
  private get fields(): RegisterFields {
    return { ...this };
  }

  /** Given fields replace the old ones; an absent value keeps the old one, and id and campaigns stay. */
  copyWith(changes: Replaceable): RegisterModel {
    const next: RegisterFields = this.fields;
    for (const [key, value] of Object.entries(changes) as Array<[keyof Replaceable, unknown]>) {
      // No field can be cleared through a copy. A true `enquraFailed` likewise stays on later
      // copies until a caller passes false.
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new RegisterModel(next);
  }

  fromJson(json: JsonMap | null | undefined): RegisterModel {
    const j = requireMap(json, 'registration record');
    // Read first so that an absent text skips the parser, which needs a string.
    const birth = optString(j, 'birthDate');
    return new RegisterModel({
      id: optInt(j, 'id'),
      gsm: optString(j, 'gsm'),
      step: optInt(j, 'step'),
      fileId: optInt(j, 'fileId'),
      email: optString(j, 'email'),
      motherName: optString(j, 'motherName'),
      fatherName: optString(j, 'fatherName'),
      jobId: optInt(j, 'jobId'),
      refCode: optString(j, 'referenceCode'),
      allowCampaigns: optBool(j, 'allowCampaigns'),
      tckn: optString(j, 'tckn'),
      name: optString(j, 'name'),
      surname: optString(j, 'surname'),
      birthDate: birth === undefined ? undefined : BirthDate.fromIso(birth),
      gender: optString(j, 'gender'),
      placeOfBirth: optString(j, 'placeOfBirth'),
      enquraReference: optString(j, 'enquraReference'),
      findOptionId: optInt(j, 'findOptionId'),
    });
  }

  /** The record as the platform stores it: "id" only in an update, absent fields left out. */
  toJson({ isUpdate = false }: { isUpdate?: boolean } = {}): JsonMap {
    const map: JsonMap = {
      id: this.id,
      gsm: this.gsm,
      step: this.step,
      fileId: this.fileId,
      email: this.email,
      motherName: this.motherName,
      fatherName: this.fatherName,
      jobId: this.jobId,
      refCode: this.refCode ?? '',
      allowCampaigns: this.allowCampaigns,
      tckn: this.tckn,
      name: this.name,
      surname: this.surname,
      birthDate: this.birthDate === undefined ? undefined : BirthDate.toIso(this.birthDate),
      gender: this.gender,
      placeOfBirth: this.placeOfBirth,
      enquraReference: this.enquraReference,
      findOptionId: this.findOptionId,
    };
    // `store` asks for an update unless the record is new, so only a new record loses its id here.
    if (!isUpdate) delete map.id;
    // Tests for undefined and null, not for falsy values, so 0, false and the empty reference code
    // are still sent. `Object.keys` returns a separate array, so deleting during the loop skips no
    // key.
    for (const key of Object.keys(map)) if (map[key] === undefined || map[key] === null) delete map[key];
    return map;
  }
}
