import { FuturesTradingEntry } from '../src/view/futures_trading/FuturesTradingEntry';

/** The maturity screens for journeys, as the menu and the home page open them. */
export const futuresDemo = {
  openList: () => FuturesTradingEntry.openList(),
  openNew: (code?: string) => (code ? FuturesTradingEntry.openNewOf(code) : FuturesTradingEntry.openNew()),
  openDetail: (id: number, fromJournal = false) => FuturesTradingEntry.openDetail(id, fromJournal),
};
