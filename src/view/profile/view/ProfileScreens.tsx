import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** Profile screens pushed from other profile screens; each module loads when it first opens. */
export const ProfileScreens = {
  AddBankAccounts: lazyScreen(() => import('./AddBankAccountsView').then((m) => m.AddBankAccountsView)),
  AddNotificationAddress: lazyScreen(() =>
    import('./AddNotificationAddressView').then((m) => m.AddNotificationAddressView),
  ),
  AddCreditCard: lazyScreen(() => import('./AddCreditCardView').then((m) => m.AddCreditCardView)),
  NewAddressControll: lazyScreen(() =>
    import('./NewAddressControllScreen').then((m) => m.NewAddressControllScreen),
  ),
  UpdateMail: lazyScreen(() => import('./UpdateMailScreen').then((m) => m.UpdateMailScreen)),
  DeleteAccount: lazyScreen(() => import('./DeleteAccountView').then((m) => m.DeleteAccountView)),
  ChangePassword: lazyScreen(() => import('./ChangePasswordView').then((m) => m.ChangePasswordView)),
};
