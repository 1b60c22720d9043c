import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { appContainer } from '../../../core/notifier/appContainer';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import type { BankModel } from '../model/BankModel';
import { IDepositService } from '../service/IDepositService';

/** A full list is refreshed in the background once it is this old. */
export const BANKS_REFRESH_MS = 60_000;

function sameBanks(a: readonly BankModel[], b: readonly BankModel[]): boolean {
  return a.length === b.length && a.every((bank, i) => bank.sameAs(b[i] as BankModel));
}

/** The platform's receiving banks, the chosen one and what the customer writes as the explanation. */
export class DepositNotifier extends ChangeNotifier {
  readonly service = new IDepositService();
  banks: BankModel[] | undefined = undefined;
  selectedBank: BankModel | undefined = undefined;
  userInfo: string | undefined = undefined;
  banksLoadedAt = new Date();
  /** Bumped at each customer reset: a reply asked for by the previous customer is dropped. */
  private customerEpoch = 0;
  private loading: Promise<void> | undefined;

  /**
   * Loads the list in full while none is held; otherwise, once a minute has passed (or at
   * once with `refresh`, when the deposit screen opens), fetches it again in the background
   * and takes it whenever anything in it differs.
   */
  getBanks({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.loading) return this.loading;
    const run: Promise<void> = this.load(refresh).finally(() => {
      if (this.loading === run) this.loading = undefined;
    });
    this.loading = run;
    return run;
  }

  private async load(refresh: boolean): Promise<void> {
    const epoch = this.customerEpoch;
    if (!this.banks || this.banks.length === 0) {
      const banks = await this.service.getBanksService(true);
      if (epoch !== this.customerEpoch || this.isDisposed) return;
      this.banks = banks;
      this.banksLoadedAt = new Date();
      this.followSelection();
      this.notifyListeners();
      return;
    }
    if (!refresh && Date.now() - this.banksLoadedAt.getTime() < BANKS_REFRESH_MS) return;
    const banks = await this.service.getBanksService(false);
    if (epoch !== this.customerEpoch || this.isDisposed) return;
    // A failed refresh drops the list, so the next opening loads it in full.
    if (banks !== undefined && this.banks !== undefined && sameBanks(banks, this.banks)) return;
    this.banks = banks;
    this.followSelection();
    this.notifyListeners();
  }

  /** The chosen bank as the newest list has it (a changed IBAN with it); none once it is no longer offered. */
  private followSelection(): void {
    if (!this.selectedBank || !this.banks) return;
    const id = this.selectedBank.id;
    this.selectedBank = this.banks.find((b) => b.id === id);
  }

  /**
   * The signed-in customer's own identity number when this device remembers it for that
   * customer, else the customer number of the signed-in record. Remembered data of someone
   * who signed in before on this device is never used.
   */
  async getUserInfo(): Promise<void> {
    const epoch = this.customerEpoch;
    const [me, remembered] = await Promise.all([GlobalVars.me(), GlobalVars.remember()]);
    if (epoch !== this.customerEpoch || this.isDisposed) return;
    const own =
      me.customerNumber !== undefined &&
      me.customerNumber !== '' &&
      remembered.customerNumber === me.customerNumber;
    const tckn = own ? remembered.tckn : undefined;
    this.userInfo = tckn !== undefined && tckn !== '' ? tckn : me.customerNumber;
    this.notifyListeners();
  }

  changeSelectedBank(id: number): void {
    if (this.banks) this.selectedBank = this.banks.find((b) => b.id === id);
    this.notifyListeners();
  }

  resetCustomer(): void {
    this.customerEpoch++;
    this.banks = undefined;
    this.selectedBank = undefined;
    this.userInfo = undefined;
    this.banksLoadedAt = new Date();
    this.loading = undefined;
    this.notifyListeners();
  }
}

export const depositViewModel = createProvider('depositViewModel', () => new DepositNotifier());

CustomerReset.register(() => {
  if (appContainer.has(depositViewModel)) appContainer.read(depositViewModel).resetCustomer();
});
