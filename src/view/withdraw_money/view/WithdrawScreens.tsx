import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** The screens pushed from the withdrawal list; each module loads when it first opens. */
export const WithdrawScreens = {
  Create: lazyScreen(() => import('./CreateWithdrawView').then((m) => m.CreateWithdrawView)),
  Detail: lazyScreen(() =>
    import('./WithdrawMoneySendDetailView').then((m) => m.WithdrawMoneySendDetailView),
  ),
};
