/**
 * How a settled trade reloads the transactions history. The history's view
 * model installs its reload here when its feature is part of the build;
 * until then a trade reloads only the balances.
 */
export const PastTransactionsReload = {
  run: (): void | Promise<void> => undefined,
};
