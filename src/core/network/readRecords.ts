import type { RequestModel } from '../../qev_pub/RequestModel';
import { GlobalVars } from '../constants/GlobalVars';

/**
 * Reads a list of records where an empty body means none: the records, an empty list for
 * no body, or undefined when the call failed or answered something that is no list.
 */
export async function readRecords<M>(request: RequestModel<M>): Promise<M[] | undefined> {
  try {
    const res = await GlobalVars.service.send<unknown, M>(request);
    if (!res.isSuccess) return undefined;
    if (res.data === null || res.data === undefined) return [];
    return Array.isArray(res.data) ? (res.data as M[]) : undefined;
  } catch {
    return undefined;
  }
}
