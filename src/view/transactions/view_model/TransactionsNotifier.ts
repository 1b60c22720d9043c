import { CustomerReset } from '../../../core/init/CustomerReset';
import { appContainer } from '../../../core/notifier/appContainer';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import type { JournalModel } from '../model/JournalModel';
import { JourneyProductEnum } from '../model/JourneyProductEnum';
import { JourneyTypeEnum } from '../model/JourneyTypeEnum';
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

/** The customer's journal lines as the home page and the history show them. */
export class TransactionsNotifier extends ChangeNotifier {
  service = new ITransactionsService();
  homeJournals: JournalModel[] = [];
  private customerEpoch = 0;

  /** Both journals, cash then card, into the home list; a failed journal counts as empty. */
  async getAllTransactions(): Promise<void> {
    const epoch = this.customerEpoch;
    const cash = (await this.service.getPastTransactionsReq(VisibleListEnum.cash)) ?? [];
    const card = (await this.service.getPastTransactionsReq(VisibleListEnum.card)) ?? [];
    // Lines of a customer who has signed out meanwhile are not kept.
    if (epoch !== this.customerEpoch || this.isDisposed) return;
    this.homeJournals = shownLines([...cash, ...card]);
    this.notifyListeners();
  }

  get getHomeJournals(): JournalModel[] {
    return this.homeJournals.slice(0, HOME_LINES);
  }

  resetCustomer(): void {
    this.customerEpoch++;
    this.homeJournals = [];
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
