/**
 * An unknown outcome also carries ERROR; only `isUnknown` sets it apart.
 */
export enum ResponseStatus {
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}
