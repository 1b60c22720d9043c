import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** The history's detail screens; each module loads when its screen first opens. */
export const TransactionScreens = {
  Trade: lazyScreen(() => import('./TransactionDetailView').then((m) => m.TransactionDetailView)),
  Money: lazyScreen(() => import('./MoneyDetailView').then((m) => m.MoneyDetailView)),
  BankTx: lazyScreen(() => import('./BankTxDetailView').then((m) => m.BankTxDetailView)),
};
