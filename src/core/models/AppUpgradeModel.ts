/*
 * Holds the result of a version check as an immutable record that converts from and to JSON.
 * Reading never changes the instance it is called on; it returns a new one.
 */
import { BaseModel, type JsonMap } from '../../qev_pub/BaseModel';
import { optBool, optString, requireMap } from '../../qev_pub/JsonRead';

export interface AppUpgradeFields {
  version?: string | undefined;
  iosAppId?: string | undefined;
  androidAppId?: string | undefined;
  isForceUpdate?: boolean | undefined;
}

/** The platform's answer to the version check: the required version and the store links. */
export class AppUpgradeModel extends BaseModel<AppUpgradeModel> {
  readonly version: string | undefined;
  readonly iosAppId: string | undefined;
  readonly androidAppId: string | undefined;
  readonly isForceUpdate: boolean | undefined;

  constructor(f: AppUpgradeFields = {}) {
    super();
    this.version = f.version;
    this.iosAppId = f.iosAppId;
    this.androidAppId = f.androidAppId;
    this.isForceUpdate = f.isForceUpdate;
  }

  /** An absent map leaves the model as it is. */
  fromJson(json: JsonMap | null | undefined): AppUpgradeModel {
    // The instance itself serves as the field set, so the caller gets an equal copy and the values
    // known so far survive.
    if (json === null || json === undefined) return new AppUpgradeModel(this);
    const m = requireMap(json);
    // A map that is present replaces all four values; nothing is carried over from this instance.
    return new AppUpgradeModel({
      version: optString(m, 'version'),
      iosAppId: optString(m, 'iosAppId'),
      androidAppId: optString(m, 'androidAppId'),
      isForceUpdate: optBool(m, 'isForceUpdate'),
    });
  }

  toJson(): JsonMap {
    // Unset values are written as null so their keys stay in the JSON text, and a false
    // isForceUpdate stays false.
    return {
      version: this.version ?? null,
      iosAppId: this.iosAppId ?? null,
      androidAppId: this.androidAppId ?? null,
      isForceUpdate: this.isForceUpdate ?? null,
    };
  }
}
