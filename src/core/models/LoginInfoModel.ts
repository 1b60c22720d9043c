/*
 * Turns the sign-in reply into an immutable customer record and back into JSON. Reading checks
 * each value's type and passes the results through the constructor, so a record is complete once
 * it exists. Two getters interpret raw status codes as yes-or-no answers, and they are computed on
 * each access from the stored text. A new field has to be added to the field interface, the class,
 * the constructor and both JSON methods to survive a round trip.
 */
import { BaseModel, type JsonMap } from '../../qev_pub/BaseModel';
import { optBool, optInt, optNumber, optString, requireMap } from '../../qev_pub/JsonRead';

/**
 * Every field is optional and may also be given as undefined, so the results of the optional
 * readers can be passed straight in.
 */
export interface LoginInfoFields {
  customerNumber?: string | undefined;
  name?: string | undefined;
  surname?: string | undefined;
  status?: boolean | undefined;
  token?: string | undefined;
  phoneNumber?: string | undefined;
  asip?: string | undefined;
  server?: string | undefined;
  gender?: string | undefined;
  isMerchant?: boolean | undefined;
  refreshInterval?: number | undefined;
  registerStatus?: string | undefined;
  isMinimumOpeningBalanceOK?: string | undefined;
  refreshIdealDataInterval?: number | undefined;
  customerContract?: boolean | undefined;
  explicitConsent?: boolean | undefined;
  kvvk?: boolean | undefined;
}

/** The signed-in customer as the platform returns it at sign-in. */
export class LoginInfoModel extends BaseModel<LoginInfoModel> implements LoginInfoFields {
  readonly customerNumber: string | undefined;
  readonly name: string | undefined;
  readonly surname: string | undefined;
  readonly status: boolean | undefined;
  readonly token: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly asip: string | undefined;
  readonly server: string | undefined;
  readonly gender: string | undefined;
  readonly isMerchant: boolean | undefined;
  /**
   * May hold a fraction such as 7.5, unlike refreshIdealDataInterval, which is read as an integer.
   */
  readonly refreshInterval: number | undefined;
  /**
   * Kept as the raw code; isUserOnControl is the place that interprets it.
   */
  readonly registerStatus: string | undefined;
  /**
   * A text code and not a boolean, so test it through isUserBalanceOpen: the text "N" would be
   * truthy.
   */
  readonly isMinimumOpeningBalanceOK: string | undefined;
  readonly refreshIdealDataInterval: number | undefined;
  readonly customerContract: boolean | undefined;
  readonly explicitConsent: boolean | undefined;
  readonly kvvk: boolean | undefined;

  /**
   * With no argument every field is undefined, which gives the blank instance used to call
   * fromJson.
   */
  constructor(f: LoginInfoFields = {}) {
    super();
    this.customerNumber = f.customerNumber;
    this.name = f.name;
    this.surname = f.surname;
    this.status = f.status;
    this.token = f.token;
    this.phoneNumber = f.phoneNumber;
    this.asip = f.asip;
    this.server = f.server;
    this.gender = f.gender;
    this.isMerchant = f.isMerchant;
    this.refreshInterval = f.refreshInterval;
    this.registerStatus = f.registerStatus;
    this.isMinimumOpeningBalanceOK = f.isMinimumOpeningBalanceOK;
    this.refreshIdealDataInterval = f.refreshIdealDataInterval;
    this.customerContract = f.customerContract;
    this.explicitConsent = f.explicitConsent;
    this.kvvk = f.kvvk;
  }

  /**
   * Builds a new record from the map alone and leaves this instance unchanged, so values held here
   * do not fill keys the map lacks. One value of the wrong type, such as 42 for name, throws and
   * rejects the whole reply.
   */
  fromJson(json: JsonMap | null | undefined): LoginInfoModel {
    const m = requireMap(json);
    return new LoginInfoModel({
      customerNumber: optString(m, 'customerNumber'),
      name: optString(m, 'name'),
      surname: optString(m, 'surname'),
      status: optBool(m, 'status'),
      token: optString(m, 'token'),
      phoneNumber: optString(m, 'phoneNumber'),
      asip: optString(m, 'asip'),
      server: optString(m, 'server'),
      gender: optString(m, 'gender'),
      isMerchant: optBool(m, 'isMerchant'),
      refreshInterval: optNumber(m, 'refreshInterval'),
      registerStatus: optString(m, 'registerStatus'),
      isMinimumOpeningBalanceOK: optString(m, 'isMinimumOpeningBalanceOK'),
      refreshIdealDataInterval: optInt(m, 'refreshIdealDataInterval'),
      customerContract: optBool(m, 'customerContract'),
      explicitConsent: optBool(m, 'explicitConsent'),
      kvvk: optBool(m, 'kvvk'),
    });
  }

  /**
   * Writes all seventeen keys in a fixed order, whether set or not. The output includes the token,
   * so treat it as confidential wherever it is stored or logged.
   */
  toJson(): JsonMap {
    // The ?? operator replaces only missing values, so a false flag or an interval of 0 is written
    // as it is and not as null.
    return {
      customerNumber: this.customerNumber ?? null,
      name: this.name ?? null,
      surname: this.surname ?? null,
      status: this.status ?? null,
      token: this.token ?? null,
      phoneNumber: this.phoneNumber ?? null,
      asip: this.asip ?? null,
      server: this.server ?? null,
      gender: this.gender ?? null,
      isMerchant: this.isMerchant ?? null,
      refreshInterval: this.refreshInterval ?? null,
      registerStatus: this.registerStatus ?? null,
      isMinimumOpeningBalanceOK: this.isMinimumOpeningBalanceOK ?? null,
      refreshIdealDataInterval: this.refreshIdealDataInterval ?? null,
      customerContract: this.customerContract ?? null,
      explicitConsent: this.explicitConsent ?? null,
      kvvk: this.kvvk ?? null,
    };
  }

  /** The minimum opening balance is met (absent counts as met). */
  get isUserBalanceOpen(): boolean {
    // Once a code is present, only an exact "Y" counts as met: "N", "y" and empty text all give
    // false.
    return this.isMinimumOpeningBalanceOK === undefined ? true : this.isMinimumOpeningBalanceOK === 'Y';
  }

  /** The account is under review. */
  get isUserOnControl(): boolean {
    // An absent status or a lower-case "k" gives false.
    return this.registerStatus === 'K';
  }
}
