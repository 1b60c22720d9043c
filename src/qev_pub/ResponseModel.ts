import { ResponseStatus } from './ResponseStatus';

export type ErrorMap = Record<string, unknown>;

/** The result of one REST call. */
export class ResponseModel<T> {
  constructor(
    readonly status: ResponseStatus,
    readonly data?: T,
    readonly errors?: ErrorMap,
    readonly statusCode?: number,
    /** A state change that may or may not have happened: no readable answer came. */
    readonly isUnknown = false,
  ) {}

  get isSuccess(): boolean {
    return this.status === ResponseStatus.SUCCESS;
  }

  static success<T>(data: T): ResponseModel<T> {
    return new ResponseModel<T>(ResponseStatus.SUCCESS, data);
  }

  static error<T>(errors?: ErrorMap, statusCode?: number): ResponseModel<T> {
    return new ResponseModel<T>(ResponseStatus.ERROR, undefined, errors, statusCode);
  }

  /**
   * A state change whose outcome cannot be read (a time-out, a gateway failure,
   * a 2xx that is not readable). Not a success, and never to be told as a refusal.
   */
  static unknown<T>(): ResponseModel<T> {
    return new ResponseModel<T>(ResponseStatus.ERROR, undefined, { status: 500 }, 500, true);
  }
}
