import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optString, requireMap } from '../../../qev_pub/JsonRead';

/**
 * The credentials card-storage requests are signed with. Only the two fields the
 * signature needs are read; anything else the platform sends is left unread.
 */
export class SwitchInfoParameter extends BaseModel<SwitchInfoParameter> {
  constructor(
    readonly switchID: string | undefined = undefined,
    readonly switchPassword: string | undefined = undefined,
  ) {
    super();
  }

  /** Whether a header can be signed with these. */
  get isComplete(): boolean {
    return !!this.switchID && !!this.switchPassword;
  }

  fromJson(json: JsonMap | null | undefined): SwitchInfoParameter {
    const m = requireMap(json);
    return new SwitchInfoParameter(optString(m, 'switchID'), optString(m, 'switchPassword'));
  }

  /** Credentials never travel back. */
  toJson(): JsonMap {
    throw new Error('SwitchInfoParameter is not written');
  }

  /** Keeps the password out of anything that prints the object. */
  toJSON(): JsonMap {
    return { switchID: this.switchID ?? null };
  }
}
