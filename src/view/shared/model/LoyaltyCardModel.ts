import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { BaseModel, JsonShapeError, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, requireMap } from '../../../qev_pub/JsonRead';
import { LoyaltyCardTypeEnum } from './LoyaltyCardTypeEnum';

/** A number or a text holding one; anything else makes the reply unreadable. */
function readBalance(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const balance = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(balance)) throw new JsonShapeError('"balance" is not a number');
  return balance;
}

/** The customer's loyalty card: its points ("GRAM" points). */
export class LoyaltyCardModel extends BaseModel<LoyaltyCardModel> {
  constructor(
    readonly id: number | undefined = undefined,
    readonly balance: number | undefined = undefined,
    readonly type: LoyaltyCardTypeEnum = LoyaltyCardTypeEnum.silver,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): LoyaltyCardModel {
    const m = requireMap(json, 'loyalty card');
    return new LoyaltyCardModel(optInt(m, 'id'), readBalance(m.balance), LoyaltyCardTypeEnum.silver);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, balance: this.balance ?? null };
  }

  /** The points without decimals in the current language's format; empty before any balance. */
  get getLoyaltyText(): string {
    return CurrencyExtension.format(this.balance, 0, { symbol: '' });
  }
}
