import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { requireMap } from '../../../qev_pub/JsonRead';

// A field of another type reads as absent: that bank is then not offered, the others are.
const int = (m: JsonMap, k: string) => {
  const v = m[k];
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
};
const text = (m: JsonMap, k: string) => {
  const v = m[k];
  return typeof v === 'string' ? v : undefined;
};

/** One of the platform's receiving banks. */
export class BankModel extends BaseModel<BankModel> {
  constructor(
    readonly id: number | undefined = undefined,
    readonly name: string | undefined = undefined,
    /** The logo, Base64. */
    readonly logo: string | undefined = undefined,
    readonly iban: string | undefined = undefined,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): BankModel {
    const m = requireMap(json, 'bank');
    return new BankModel(int(m, 'id'), text(m, 'name'), text(m, 'imageAsBase64'), text(m, 'iban'));
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      imageAsBase64: this.logo ?? null,
      iban: this.iban ?? null,
    };
  }

  /** Whether two records say the same thing (a changed IBAN, name or logo differs). */
  sameAs(other: BankModel): boolean {
    return (
      this.id === other.id && this.name === other.name && this.logo === other.logo && this.iban === other.iban
    );
  }
}
