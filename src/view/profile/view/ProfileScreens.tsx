import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** Profile screens pushed from other profile screens; each module loads when it first opens. */
export const ProfileScreens = {
  AddBankAccounts: lazyScreen(() => import('./AddBankAccountsView').then((m) => m.AddBankAccountsView)),
  NewAddressControll: lazyScreen(() =>
    import('./NewAddressControllScreen').then((m) => m.NewAddressControllScreen),
  ),
};
