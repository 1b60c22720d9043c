import type { JsonMap } from '../../../qev_pub/BaseModel';
import { optInt } from '../../../qev_pub/JsonRead';

/** More decimals than any price carries; a larger count is a fault of the source. */
const MAX_DECIMALS = 20;

/** A row's count of decimals: absent unless it is one that prices can be shown with. */
export const Precision = {
  MAX_DECIMALS,
  read(json: JsonMap, key: string): number | undefined {
    const value = optInt(json, key);
    return value !== undefined && value >= 0 && value <= MAX_DECIMALS ? value : undefined;
  },
};
