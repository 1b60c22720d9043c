import type { BaseModel, JsonMap } from './BaseModel';
import { RequestTypes } from './RequestTypes';

export interface RequestModelInit<M> {
  path: string;
  data?: JsonMap | null;
  isTokenRequired: boolean;
  requestType: RequestTypes;
  isRaw: boolean;
  parseModel?: BaseModel<M> | undefined;
  isSilent: boolean;
  headers?: Record<string, string> | undefined;
  /** A call that carries a large body may wait longer than the client's usual time-out. */
  timeoutMs?: number | undefined;
  /**
   * Whether the call changes the customer's records; by default every call but a GET.
   * An unreadable answer to such a call is an unknown outcome, never a refusal.
   */
  changesState?: boolean;
  /** The caller tells an unknown outcome in its own words, so the client shows no dialog for it. */
  unknownToldByCaller?: boolean;
}

/** One REST call to the platform. */
export class RequestModel<M = unknown> {
  readonly path: string;
  readonly data: JsonMap | null;
  readonly isTokenRequired: boolean;
  readonly requestType: RequestTypes;
  readonly isRaw: boolean;
  readonly parseModel: BaseModel<M> | undefined;
  readonly isSilent: boolean;
  readonly headers: Record<string, string> | undefined;
  readonly timeoutMs: number | undefined;
  readonly changesState: boolean;
  readonly unknownToldByCaller: boolean;

  constructor(init: RequestModelInit<M>) {
    this.path = init.path;
    this.data = init.data ?? null;
    this.isTokenRequired = init.isTokenRequired;
    this.requestType = init.requestType;
    this.isRaw = init.isRaw;
    this.parseModel = init.parseModel;
    this.isSilent = init.isSilent;
    this.headers = init.headers;
    this.timeoutMs = init.timeoutMs;
    this.changesState = init.changesState ?? init.requestType !== RequestTypes.get;
    this.unknownToldByCaller = init.unknownToldByCaller ?? false;
  }
}
