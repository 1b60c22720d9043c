import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CustomerReset } from '../../../core/init/CustomerReset';
import type { LoadStatus } from '../../../core/network/LoadStatus';
import { appContainer } from '../../../core/notifier/appContainer';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { PastTransactionsReload } from '../../../core/trading/PastTransactionsReload';
import type { BankTxModel } from '../model/BankTxModel';
import type { CustomerTxModel } from '../model/CustomerTxModel';
import { FilterModel } from '../model/FilterModel';
import type { JournalModel } from '../model/JournalModel';
import { JourneyProductEnum } from '../model/JourneyProductEnum';
import { JourneyTypeEnum } from '../model/JourneyTypeEnum';
import type { MoneySendModel } from '../model/MoneySendModel';
import { VisibleListEnum } from '../model/VisibleListEnum';
import { ITransactionsService } from '../service/ITransactionsService';

const HOME_LINES = 4;

/** Money lines and kadsis lines, newest first (lines without a date last). */
export function shownLines(lines: readonly JournalModel[]): JournalModel[] {
  const time = (l: JournalModel) => (l.date ? Math.trunc(l.date.getTime() / 1000) : -Infinity);
  return lines
    .filter((l) => l.product === JourneyProductEnum.money || l.getJourneyType() === JourneyTypeEnum.kadsis)
    .sort((a, b) => {
      const d = time(b) - time(a);
      return Number.isNaN(d) ? 0 : d;
    });
}

/** Counts the calls of one kind so that only the newest one's reply is kept. */
class Latest {
  private n = 0;
  next(): number {
    return ++this.n;
  }
  is(ticket: number): boolean {
    return ticket === this.n;
  }
  /** Whatever is still under way is not kept. */
  drop(): void {
    this.n++;
  }
}

/** The customer's journal lines as the home page and the history show them, and the line details. */
export class TransactionsNotifier extends ChangeNotifier {
  service = new ITransactionsService();
  journals: JournalModel[] = [];
  /** Whether the page's journal is being read with nothing shown yet, failed, or answered. */
  pageStatus: LoadStatus = 'loading';
  homeJournals: JournalModel[] = [];
  customerTx: CustomerTxModel | undefined;
  filterModel: FilterModel | undefined = new FilterModel();
  visibleListType: VisibleListEnum = VisibleListEnum.cash;
  moneySend: MoneySendModel | undefined;
  bankTx: BankTxModel | undefined;

  private readonly pageReads = new Latest();
  private readonly homeReads = new Latest();
  private readonly txReads = new Latest();
  private readonly moneyReads = new Latest();
  private readonly bankReads = new Latest();

  get filter(): FilterModel | undefined {
    return this.filterModel;
  }

  /**
   * The visible journal into the page list. When reloads overlap (a tab change
   * while one is under way) only the newest one's reply is kept, so the lines
   * always belong to the tab that is shown.
   */
  async getPastTransactions(): Promise<void> {
    const ticket = this.pageReads.next();
    const list = this.visibleListType;
    // Lines already shown stay while they are read again.
    if (this.pageStatus === 'failed') {
      this.pageStatus = 'loading';
      this.notifyListeners();
    }
    const lines = await this.service.getPastTransactionsReq(list);
    if (!this.pageReads.is(ticket) || list !== this.visibleListType || this.isDisposed) return;
    this.journals = shownLines(lines ?? []);
    this.pageStatus = lines === undefined ? 'failed' : 'ready';
    this.notifyListeners();
  }

  /** Both journals, cash then card, into the home list; a failed journal counts as empty. */
  async getAllTransactions(): Promise<void> {
    const ticket = this.homeReads.next();
    const cash = (await this.service.getPastTransactionsReq(VisibleListEnum.cash)) ?? [];
    const card = (await this.service.getPastTransactionsReq(VisibleListEnum.card)) ?? [];
    if (!this.homeReads.is(ticket) || this.isDisposed) return;
    this.homeJournals = shownLines([...cash, ...card]);
    this.notifyListeners();
  }

  get getHomeJournals(): JournalModel[] {
    return this.homeJournals.slice(0, HOME_LINES);
  }

  get getVisibleJournals(): JournalModel[] {
    const filter = this.filterModel;
    if (!filter || !filter.getFilterAppliedStatus()) return this.journals;
    const now = new Date();
    return this.journals.filter((l) => l.isFitAtFilter(filter, now));
  }

  updateFilter(filter: FilterModel): void {
    this.filterModel = filter;
    this.notifyListeners();
  }

  changeVisibleListType(list: VisibleListEnum): void {
    if (list === this.visibleListType) return;
    this.visibleListType = list;
    // The other tab's lines never stand under this one.
    this.journals = [];
    this.pageStatus = 'loading';
    this.notifyListeners();
    void this.getPastTransactions();
  }

  /** Leaving the page forgets its filter. */
  customDispose(): void {
    this.filterModel = undefined;
  }

  private async load<T>(
    reads: Latest,
    read: () => Promise<T | undefined>,
    store: (value: T | undefined) => void,
  ): Promise<boolean | undefined> {
    const ticket = reads.next();
    return GlobalVars.toast.whileLoading(async () => {
      const value = await read();
      // A reply for a screen already left (or a later read) is not shown.
      if (!reads.is(ticket)) return undefined;
      store(value);
      this.notifyListeners();
      return value !== undefined;
    });
  }

  /** Resolves true when loaded, false when the read failed, nothing when a newer read took over. */
  getCustomerTx(id: number | undefined): Promise<boolean | undefined> {
    return this.load(
      this.txReads,
      () => this.service.getCustomerTxReq(id),
      (v) => (this.customerTx = v),
    );
  }

  getCustomerMoneySend(id: number | undefined): Promise<boolean | undefined> {
    return this.load(
      this.moneyReads,
      () => this.service.getCustomerMoneySendReq(id),
      (v) => (this.moneySend = v),
    );
  }

  /** The screen closes itself on false (after the client's error dialog has closed). */
  getCustomerBankTxId(id: number | undefined): Promise<boolean | undefined> {
    this.bankTx = undefined;
    this.notifyListeners();
    return this.load(
      this.bankReads,
      () => this.service.getCustomerBankTxReq(id),
      (v) => (this.bankTx = v),
    );
  }

  /** A detail screen left drops its record without a notification. */
  dropCustomerTx(): void {
    this.txReads.drop();
    this.customerTx = undefined;
  }

  dropMoneySend(): void {
    this.moneyReads.drop();
    this.moneySend = undefined;
  }

  dropBankTx(): void {
    this.bankReads.drop();
    this.bankTx = undefined;
  }

  resetCustomer(): void {
    for (const reads of [this.pageReads, this.homeReads, this.txReads, this.moneyReads, this.bankReads]) {
      reads.drop();
    }
    this.journals = [];
    this.pageStatus = 'loading';
    this.homeJournals = [];
    this.customerTx = undefined;
    this.moneySend = undefined;
    this.bankTx = undefined;
    this.filterModel = new FilterModel();
    this.visibleListType = VisibleListEnum.cash;
    this.notifyListeners();
  }
}

export const transactionsViewModel = createProvider(
  'transactionsViewModel',
  () => new TransactionsNotifier(),
);

CustomerReset.register(() => {
  if (appContainer.has(transactionsViewModel)) appContainer.read(transactionsViewModel).resetCustomer();
});

// A settled trade reloads the history's page list.
PastTransactionsReload.run = () => appContainer.read(transactionsViewModel).getPastTransactions();
