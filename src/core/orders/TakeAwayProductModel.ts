/*
 * Models a store product, both as a catalogue entry and as an ordered item with an amount. Replies
 * are read into new instances, and a changed amount also gives a new instance, since the fields
 * are readonly. The display name and picture path are derived on access from the code, purity and
 * picture id.
 */
import { tr } from '../lang/LangManager';
import { PlainNumber } from '../utils/PlainNumber';
import { BaseModel, type JsonMap } from '../../qev_pub/BaseModel';
import { optInt, optNumber, optString, requireMap } from '../../qev_pub/JsonRead';

export interface TakeAwayProductFields {
  name?: string | undefined;
  id?: number | undefined;
  imageFileId?: number | undefined;
  purity?: number | undefined;
  amount?: number | undefined;
  code?: string | undefined;
}

const PHOTO_PATH = '/StoreProduct/DownloadStoreProductImage/';

/** A product of the store; inside an order, an ordered product with its grams. */
export class TakeAwayProductModel extends BaseModel<TakeAwayProductModel> {
  readonly name: string | undefined;
  readonly id: number | undefined;
  readonly imageFileId: number | undefined;
  readonly purity: number | undefined;
  /**
   * Never undefined, unlike the other fields: a missing amount becomes 0, so totals can add it
   * without a check.
   */
  readonly amount: number;
  readonly code: string | undefined;

  constructor(f: TakeAwayProductFields = {}) {
    super();
    this.name = f.name;
    this.id = f.id;
    this.imageFileId = f.imageFileId;
    this.purity = f.purity;
    this.amount = f.amount ?? 0;
    this.code = f.code;
  }

  /**
   * With storeProductId 5 and id 90 the model's id is 5; with only id 5 it is 5 as well, so both
   * kinds of reply lead to the same product.
   */
  fromJson(json: JsonMap | null | undefined): TakeAwayProductModel {
    const m = requireMap(json, 'store product');
    return new TakeAwayProductModel({
      name: optString(m, 'name'),
      // An ordered product names its catalogue entry; a catalogue entry only has its own id.
      id: optInt(m, 'storeProductId') ?? optInt(m, 'id'),
      imageFileId: optInt(m, 'imageFileId'),
      purity: optNumber(m, 'purity'),
      amount: optNumber(m, 'amount'),
      code: optString(m, 'code'),
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      id: this.id ?? null,
      imageFileId: this.imageFileId ?? null,
      purity: this.purity ?? null,
      code: this.code ?? null,
    };
  }

  copyWith(amount: number): TakeAwayProductModel {
    return new TakeAwayProductModel({ ...this.fields(), amount });
  }

  /** The picture's path on the main API host; none without a picture id. */
  get getPhotoLink(): string | undefined {
    // Only undefined means no picture; an id of 0 would still give a path.
    return this.imageFileId === undefined
      ? undefined
      : `${PHOTO_PATH}${encodeURIComponent(String(this.imageFileId))}`;
  }

  /**
   * The listed codes get a translated name with the purity filled in, whatever name was sent. Any
   * other code, or none, falls back to the sent name and then to an empty text.
   */
  get getName(): string {
    const purity = this.purity === undefined ? '' : PlainNumber.text(this.purity);
    switch (this.code) {
      case 'RG999':
      case 'RG995':
        return tr('takeAway.products.gold', { purity });
      case 'RS999':
        return tr('takeAway.products.silver', { purity });
      default:
        return this.name ?? '';
    }
  }

  /**
   * The source for copyWith: a field added to the model must be added here too, or copies lose it.
   */
  private fields(): TakeAwayProductFields {
    return {
      name: this.name,
      id: this.id,
      imageFileId: this.imageFileId,
      purity: this.purity,
      amount: this.amount,
      code: this.code,
    };
  }
}
