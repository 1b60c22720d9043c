import { JsonShapeError, type JsonMap } from '../../qev_pub/BaseModel';
import { optList } from '../../qev_pub/JsonRead';
import { TakeAwayProductModel } from './TakeAwayProductModel';

const prototype = new TakeAwayProductModel();

/** The ordered products of an order reply; an absent array gives none. */
export function readProducts(m: JsonMap): TakeAwayProductModel[] {
  return (optList(m, 'products') ?? []).map((p) => {
    if (p === null || typeof p !== 'object') throw new JsonShapeError('a product is not an object');
    return prototype.fromJson(p as JsonMap);
  });
}

/** A value the platform sends as a number or as its text. */
export function textOrNumber(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}
