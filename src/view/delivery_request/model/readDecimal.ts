import { JsonShapeError, type JsonMap } from '../../../qev_pub/BaseModel';

/**
 * A required decimal that the platform sends as a number or as numeric text ("250").
 * Anything else makes the reply unreadable.
 */
export function readDecimal(json: JsonMap, key: string): number {
  const v = json[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v.trim()) : NaN;
  if (!Number.isFinite(n)) throw new JsonShapeError(`"${key}" is not a decimal number`);
  return n;
}
