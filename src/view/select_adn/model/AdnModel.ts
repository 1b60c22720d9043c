/*
 * Holds one service point and converts it from and to JSON. Reading builds a new instance instead
 * of filling the receiver, which lets ISelectAdnService pass an empty AdnModel as the parse model
 * for its request. Fields missing from a point stay undefined in memory and become null when
 * written.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optNumber, optString, requireMap } from '../../../qev_pub/JsonRead';

interface AdnFields {
  id?: number | undefined;
  name?: string | undefined;
  city?: string | undefined;
  county?: string | undefined;
  locationLattitude?: number | undefined;
  locationLongtatude?: number | undefined;
  address?: string | undefined;
  phone?: string | undefined;
}

/** A contracted service point; the coordinate keys are spelt as the platform spells them. */
export class AdnModel extends BaseModel<AdnModel> {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly city: string | undefined;
  readonly county: string | undefined;
  readonly locationLattitude: number | undefined;
  readonly locationLongtatude: number | undefined;
  readonly address: string | undefined;
  readonly phone: string | undefined;

  /**
   * The empty default allows new AdnModel() without arguments, as needed for an instance that
   * serves only to call fromJson.
   */
  constructor(f: AdnFields = {}) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.city = f.city;
    this.county = f.county;
    this.locationLattitude = f.locationLattitude;
    this.locationLongtatude = f.locationLongtatude;
    this.address = f.address;
    this.phone = f.phone;
  }

  fromJson(json: JsonMap | null | undefined): AdnModel {
    const j = requireMap(json, 'service point');
    return new AdnModel({
      id: optInt(j, 'id'),
      name: optString(j, 'name'),
      city: optString(j, 'city'),
      county: optString(j, 'county'),
      locationLattitude: optNumber(j, 'locationLattitude'),
      locationLongtatude: optNumber(j, 'locationLongtatude'),
      address: optString(j, 'address'),
      phone: optString(j, 'phone'),
    });
  }

  /**
   * Writes all eight keys whatever is set. A point read from only an id of 1 and two coordinates
   * gives those three values back, with name, city, county, address and phone as null.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      city: this.city ?? null,
      county: this.county ?? null,
      locationLattitude: this.locationLattitude ?? null,
      locationLongtatude: this.locationLongtatude ?? null,
      address: this.address ?? null,
      phone: this.phone ?? null,
    };
  }
}
