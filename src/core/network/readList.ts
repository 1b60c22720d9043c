import type { RequestModel } from '../../qev_pub/RequestModel';
import { GlobalVars } from '../constants/GlobalVars';

/**
 * Reads a list of records: the parsed records, or nothing when the call was refused,
 * broke, or answered something that is not a list (the REST client shows the error
 * unless the request is silent).
 */
export async function readList<M>(request: RequestModel<M>): Promise<M[] | undefined> {
  try {
    const res = await GlobalVars.service.send<unknown, M>(request);
    return res.isSuccess && Array.isArray(res.data) ? (res.data as M[]) : undefined;
  } catch {
    return undefined;
  }
}
