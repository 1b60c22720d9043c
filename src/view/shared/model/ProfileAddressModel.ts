/*
 * Holds one postal address, converts it from and to the platform's JSON and renders it as a single
 * line of text. Parsing builds a fresh immutable object from the map; writing goes the other way
 * but drops the region names, which serve only for display. A region therefore has two halves, an
 * id that is sent and a name that is shown, and a caller that changes one must supply the matching
 * other.
 */
import { tr } from '../../../core/lang/LangManager';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, optInt, optNumber, optString, requireMap } from '../../../qev_pub/JsonRead';

export interface ProfileAddressFields {
  id?: number | undefined;
  addressType?: string | undefined;
  addressExplanation?: string | undefined;
  addressLine1?: string | undefined;
  addressLine2?: string | undefined;
  cityCodeId?: number | undefined;
  /**
   * Display text for getAddress only; toJson sends cityCodeId instead, so a new name without its
   * new id changes nothing on the platform.
   */
  city?: string | undefined;
  countyCodeId?: number | undefined;
  county?: string | undefined;
  countryCodeId?: number | undefined;
  country?: string | undefined;
  postalCode?: string | undefined;
  fullName?: string | undefined;
  gsm?: string | undefined;
  /**
   * Read and written under exactly this key, as is the longitude below; fractions are kept, unlike
   * the ids, which are read as integers.
   */
  locationLattitude?: number | undefined;
  locationLongtatude?: number | undefined;
  neighborHoodId?: number | undefined;
  neighborHood?: string | undefined;
}

/** A blank or absent part is left out of the one-line text. */
const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** One of the customer's postal addresses; "T" marks the invoice address. */
export class ProfileAddressModel extends BaseModel<ProfileAddressModel> implements ProfileAddressFields {
  readonly id: number | undefined;
  readonly addressType: string | undefined;
  readonly addressExplanation: string | undefined;
  readonly addressLine1: string | undefined;
  readonly addressLine2: string | undefined;
  readonly cityCodeId: number | undefined;
  readonly city: string | undefined;
  readonly countyCodeId: number | undefined;
  readonly county: string | undefined;
  readonly countryCodeId: number | undefined;
  readonly country: string | undefined;
  readonly postalCode: string | undefined;
  readonly fullName: string | undefined;
  readonly gsm: string | undefined;
  readonly locationLattitude: number | undefined;
  readonly locationLongtatude: number | undefined;
  readonly neighborHoodId: number | undefined;
  readonly neighborHood: string | undefined;
  /** Only the platform sets it: an address built here has none. */
  readonly isInvoiceAddress: boolean | undefined;

  /**
   * The invoice flag is a separate argument because the fields type has no place for it. Passing
   * an existing address as the fields copies the rest but loses its flag unless that is handed
   * over as the second argument.
   */
  constructor(f: ProfileAddressFields = {}, isInvoiceAddress?: boolean) {
    super();
    this.id = f.id;
    this.addressType = f.addressType;
    this.addressExplanation = f.addressExplanation;
    this.addressLine1 = f.addressLine1;
    this.addressLine2 = f.addressLine2;
    this.cityCodeId = f.cityCodeId;
    this.city = f.city;
    this.countyCodeId = f.countyCodeId;
    this.county = f.county;
    this.countryCodeId = f.countryCodeId;
    this.country = f.country;
    this.postalCode = f.postalCode;
    this.fullName = f.fullName;
    this.gsm = f.gsm;
    this.locationLattitude = f.locationLattitude;
    this.locationLongtatude = f.locationLongtatude;
    this.neighborHoodId = f.neighborHoodId;
    this.neighborHood = f.neighborHood;
    this.isInvoiceAddress = isInvoiceAddress;
  }

  /**
   * The result is a new object; the fields of the instance it is called on are not read, so a
   * blank instance is enough to parse with.
   */
  fromJson(json: JsonMap | null | undefined): ProfileAddressModel {
    const m = requireMap(json);
    return new ProfileAddressModel(
      {
        id: optInt(m, 'id'),
        addressType: optString(m, 'addressType'),
        addressExplanation: optString(m, 'addressExplanation'),
        addressLine1: optString(m, 'addressLine1'),
        addressLine2: optString(m, 'addressLine2'),
        cityCodeId: optInt(m, 'cityCodeId'),
        city: optString(m, 'city'),
        countyCodeId: optInt(m, 'countyCodeId'),
        county: optString(m, 'county'),
        countryCodeId: optInt(m, 'countryCodeId'),
        country: optString(m, 'country'),
        postalCode: optString(m, 'postalCode'),
        fullName: optString(m, 'fullName'),
        gsm: optString(m, 'gsm'),
        locationLattitude: optNumber(m, 'locationLattitude'),
        locationLongtatude: optNumber(m, 'locationLongtatude'),
        neighborHoodId: optInt(m, 'neighborHoodId'),
        neighborHood: optString(m, 'neighborHood'),
      },
      optBool(m, 'isInvoiceAddress'),
    );
  }

  /** The platform takes the regions by id only; the document fields stay empty here. */
  toJson(options: { isUpdate?: boolean } = {}): JsonMap {
    // Without isUpdate the id key is missing altogether rather than null; an update of an address
    // that has no id sends null. Absent fields go out as null, but an empty string stays an empty
    // string. Parsing this output again gives an address without city, county, country and
    // neighbourhood names, so its one-line text would lack them.
    return {
      ...(options.isUpdate ? { id: this.id ?? null } : {}),
      addressType: this.addressType ?? null,
      addressExplanation: this.addressExplanation ?? null,
      addressLine1: this.addressLine1 ?? null,
      addressLine2: this.addressLine2 ?? null,
      cityCodeId: this.cityCodeId ?? null,
      countyCodeId: this.countyCodeId ?? null,
      countryCodeId: this.countryCodeId ?? null,
      neighborHoodId: this.neighborHoodId ?? null,
      postalCode: this.postalCode ?? null,
      fileName: '',
      fileType: '',
      fileBase64String: '',
      fullName: this.fullName ?? null,
      gsm: this.gsm ?? null,
      locationLattitude: this.locationLattitude ?? null,
      locationLongtatude: this.locationLongtatude ?? null,
      isInvoiceAddress: this.isInvoiceAddress ?? null,
    };
  }

  /**
   * Looks at the type alone, by exact match, and does not consult isInvoiceAddress, so the two can
   * differ.
   */
  get isInvoice(): boolean {
    return this.addressType === 'T';
  }

  /** "neighbourhood, line 1 line 2 district, province/country"; absent parts leave no separator behind. */
  get getAddress(): string {
    if (!present(this.addressLine1)) return tr('warning_messages.error');
    // The district belongs to the street part, so it follows a space, not a comma: "Moda Cd. No:40
    // Daire 3 Kadıköy". Parts are tested for blankness but not trimmed.
    const street = [this.addressLine1, this.addressLine2, this.county].filter(present).join(' ');
    // With only one of the two present no slash appears; with neither this is an empty string.
    const region = [this.city, this.country].filter(present).join('/');
    return [this.neighborHood, street, region].filter(present).join(', ');
  }
}
