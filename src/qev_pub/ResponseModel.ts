import { ResponseStatus } from './ResponseStatus';

export type ErrorMap = Record<string, unknown>;

/** The result of one REST call. */
export class ResponseModel<T> {
  constructor(
    readonly status: ResponseStatus,
    readonly data?: T,
    readonly errors?: ErrorMap,
    readonly statusCode?: number,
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
}
