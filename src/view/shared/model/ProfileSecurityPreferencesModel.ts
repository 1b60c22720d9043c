/*
 * Holds two security switches that, unlike plain booleans, can also be unset, and moves them
 * between JSON and immutable copies.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, requireMap } from '../../../qev_pub/JsonRead';

/** The customer's security switches. */
export class ProfileSecurityPreferencesModel extends BaseModel<ProfileSecurityPreferencesModel> {
  constructor(
    readonly useFaceId: boolean | undefined = undefined,
    readonly rememberTckn: boolean | undefined = undefined,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): ProfileSecurityPreferencesModel {
    // A missing body leaves both switches undefined, whereas a map lacking a key gives false for
    // it. toJson keeps the difference by writing null for undefined.
    if (json === null || json === undefined) return new ProfileSecurityPreferencesModel();
    const m = requireMap(json);
    return new ProfileSecurityPreferencesModel(
      optBool(m, 'useFaceId') ?? false,
      optBool(m, 'rememberTckn') ?? false,
    );
  }

  toJson(): JsonMap {
    return { useFaceId: this.useFaceId ?? null, rememberTckn: this.rememberTckn ?? null };
  }

  /**
   * An explicit false is applied, but undefined means "keep", so a switch cannot be unset again
   * this way.
   */
  copyWith(f: { useFaceId?: boolean; rememberTckn?: boolean }): ProfileSecurityPreferencesModel {
    return new ProfileSecurityPreferencesModel(
      f.useFaceId ?? this.useFaceId,
      f.rememberTckn ?? this.rememberTckn,
    );
  }
}
