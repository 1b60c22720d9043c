/** The kind of a journal line, read from its type code. */
export enum JourneyTypeEnum {
  deposit = 'deposit',
  withdraw = 'withdraw',
  package = 'package',
  buy = 'buy',
  sell = 'sell',
  reference = 'reference',
  packageCancel = 'packageCancel',
  kadsis = 'kadsis',
  takeAway = 'takeAway',
  takeAwayCancel = 'takeAwayCancel',
}
