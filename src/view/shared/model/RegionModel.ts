/*
 * Represents an entry of a country, city, county or similar list with one shared shape, so fields
 * that a given list does not supply stay undefined. The same fields are read from JSON and written
 * back.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';

/** One entry of a region list; which name field it carries depends on the list. */
export class RegionModel extends BaseModel<RegionModel> {
  constructor(
    readonly id: number | undefined = undefined,
    readonly countryName: string | undefined = undefined,
    readonly plateCode: number | undefined = undefined,
    readonly cityName: string | undefined = undefined,
    readonly countyName: string | undefined = undefined,
    readonly name: string | undefined = undefined,
  ) {
    super();
  }

  /**
   * Absent names are not an error here; a caller must pick the name field that suits the list it
   * asked for.
   */
  fromJson(json: JsonMap | null | undefined): RegionModel {
    const m = requireMap(json);
    return new RegionModel(
      optInt(m, 'id'),
      optString(m, 'countryName'),
      optInt(m, 'plateCode'),
      optString(m, 'cityName'),
      optString(m, 'countyName'),
      optString(m, 'name'),
    );
  }

  /**
   * Name fields the entry never had are still written, as null.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      countryName: this.countryName ?? null,
      plateCode: this.plateCode ?? null,
      cityName: this.cityName ?? null,
      countyName: this.countyName ?? null,
      name: this.name ?? null,
    };
  }
}
