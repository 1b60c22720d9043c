/*
 * Turns one reverse-geocoding result into a flat address and writes it out in a different, nested
 * shape. Reading picks each part out of the component list by its type and tolerates missing or
 * oddly typed data by leaving the field undefined. The output of toJson is therefore not something
 * fromJson can read back.
 */
import type { MapCoordinate } from '../../../core/map/MapCoordinate';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';

/** The long name of the first component whose first type is `type`. */
function component(components: unknown, type: string): string | undefined {
  if (!Array.isArray(components)) return undefined;
  for (const c of components as unknown[]) {
    // A malformed entry is skipped, so it does not stop the search for a later match.
    if (c === null || typeof c !== 'object') continue;
    const { types, long_name: name } = c as { types?: unknown; long_name?: unknown };
    // Only the first type counts: a component typed ["political", "country"] is not found as
    // "country". The first match also ends the search, even if its name is not a string.
    if (Array.isArray(types) && types[0] === type) return typeof name === 'string' ? name : undefined;
  }
  return undefined;
}

/** What reverse geocoding found at a position. */
export class GoogleAddressModel extends BaseModel<GoogleAddressModel> {
  constructor(
    readonly latLang: MapCoordinate | undefined = undefined,
    readonly address: string | undefined = undefined,
    readonly city: string | undefined = undefined,
    readonly details: string | undefined = undefined,
    readonly postCode: string | undefined = undefined,
    readonly country: string | undefined = undefined,
  ) {
    super();
  }

  /** One element of the service's "results". */
  fromJson(json: JsonMap | null | undefined): GoogleAddressModel {
    // Null or undefined input becomes an empty object, which gives a model with all fields
    // undefined and no exception.
    const m = json ?? {};
    const parts = m.address_components;
    const formatted = m.formatted_address;
    // The position is not read from the result, so latLang is undefined on a model made here.
    return new GoogleAddressModel(
      undefined,
      typeof formatted === 'string' ? formatted : undefined,
      component(parts, 'administrative_area_level_1'),
      component(parts, 'administrative_area_level_4'),
      component(parts, 'postal_code'),
      component(parts, 'country'),
    );
  }

  toJson(): JsonMap {
    // The names change on the way out: the formatted address goes under "apartment" and the
    // details under "all".
    return {
      location: { coordinates: [] },
      address: {
        city: this.city ?? null,
        all: this.details ?? null,
        postCode: this.postCode ?? null,
        country: this.country ?? null,
        apartment: this.address ?? null,
      },
    };
  }

  override toString(): string {
    const text = (v: unknown) => (v === undefined ? 'null' : String(v));
    return `AddressInfo(latLang: ${text(this.latLang?.toQueryText())}, address: ${text(this.address)}, city: ${text(this.city)}, details: ${text(this.details)}, postCode: ${text(this.postCode)}, country: ${text(this.country)})`;
  }
}
