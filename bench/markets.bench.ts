/**
 * One market-data poll at scale: 2,000 held rows per source, the reply of 200
 * changed rows parsed and merged into them, and the shown list rebuilt with
 * the prices converted into the chosen units; and the poll of a shown list of
 * 300 rows whose prices all moved (the list the markets poll journey draws).
 * Prints the median time per poll and how many shown rows got a converted
 * price, besides Vitest's table.
 */
import { afterAll, bench, describe } from 'vitest';
import { GlobalVars } from '../src/core/constants/GlobalVars';
import { appContainer } from '../src/core/notifier/appContainer';
import { ProductModel } from '../src/view/main_view/model/ProductModel';
import { mainViewModel } from '../src/view/main_view/view_model/MainNotifier';
import { ForInvestDataModel } from '../src/view/market/model/ForInvestDataModel';
import { IdealDataModel } from '../src/view/market/model/IdealDataModel';
import { MarketDataTypeEnum } from '../src/view/market/model/MarketDataTypeEnum';
import { MarketGroupModel } from '../src/view/market/model/MarketGroupModel';
import { MarketReader } from '../src/view/market/model/MarketReader';
import { MarketNotifier } from '../src/view/market/view_model/MarketNotifier';
import { FakeMarketsService, units } from '../src/test/marketFixtures';
import { seededRandom } from '../dev/platform/world';

/**
 * Both worlds number their rows 1 to ROWS and the replies draw ids from the same range, so a
 * changed row finds one already held. The bounds 300, 600 and 1800 in the worlds are fixed, so a
 * larger ROWS adds rows to the last kind alone.
 */
const ROWS = 2000;
/**
 * Ids are drawn with replacement, so a reply may name a row twice and touch somewhat fewer than
 * 200 distinct rows.
 */
const CHANGED = 200;
const BATCHES = 25;
/**
 * One generator feeds both worlds and both sets of 2,000-row replies, so the order of the
 * top-level calls decides which numbers each gets. Swapping those calls changes the data being
 * measured.
 */
const random = seededRandom(7);

/**
 * Gives text, not a number, within one percent of the base: price(2650, 2) lies between 2623.50
 * and 2676.50.
 */
const price = (base: number, d = 4) => (base * (0.99 + random() * 0.02)).toFixed(d);

function idealWorld(): IdealDataModel[] {
  const rows: IdealDataModel[] = [];
  const codes = ['USD', 'EUR', 'GBP', 'TRY', 'CHF', 'JPY'];
  for (let i = 0; i < ROWS; i++) {
    let json: Record<string, unknown>;
    // Row 0 is the one EURUSD row, the pair that idealMarkets names in its currency unit. The
    // rotation cannot make it: i = 1 gives EURGBP, i = 5 JPYUSD, i = 6 USDEUR, and then the six
    // pairs repeat under new ids.
    if (i < 300) {
      const t = codes[i % codes.length] ?? 'USD';
      const c = i === 0 ? 'USD' : (codes[(i + 1) % codes.length] ?? 'TRY');
      json = {
        sembol: i === 0 ? 'EURUSD' : `${t}${c}`,
        prefix: 'FX',
        alisFiyat: price(1.05),
        satisFiyat: price(1.06),
      };
    } else if (i < 600) {
      json = {
        sembol: `M${i} ONS/USD`,
        prefix: 'METAL',
        alisFiyat: price(2650, 2),
        satisFiyat: price(2652, 2),
        agirlikBirimiId: 2,
      };
    } else if (i < 1800) {
      json = {
        sembol: `S${i}`,
        prefix: 'IMKBH',
        label: `Hisse ${i}`,
        bistArrangement: [30, 50, 100][i % 3],
        alisFiyat: price(100, 2),
      };
    } else {
      json = { sembol: `C${i}USD`, prefix: 'DFN', alisFiyat: price(10), satisFiyat: price(10) };
    }
    // The row's own fields are spread last, so they would win over the shared defaults if a kind
    // set one of them.
    rows.push(new IdealDataModel().fromJson({ id: i + 1, precision: 2, acilisFiyati: '1', ...json }));
  }
  return rows;
}

/** Each poll's reply as the wire carries it. */
function idealUpdates(): string[] {
  // The replies are turned into text up front, so a timed poll pays for parsing but not for making
  // them. Prices are near 100 whatever the row's kind, so a metal that started near 2650 drops on
  // its first change.
  return Array.from({ length: BATCHES }, () =>
    JSON.stringify(
      Array.from({ length: CHANGED }, () => ({
        id: 1 + Math.floor(random() * ROWS),
        alisFiyat: price(100),
        satisFiyat: price(101),
        updatedAt: '2024-12-20 10:00:00',
      })),
    ),
  );
}

/**
 * One instance converts the whole reply, which relies on fromJson returning a fresh model per
 * call; if it filled its receiver, the array would hold the same object 200 times.
 */
function parseIdeal(reply: string): IdealDataModel[] {
  const model = new IdealDataModel();
  return (JSON.parse(reply) as Record<string, unknown>[]).map((json) => model.fromJson(json));
}

function parseForInvest(reply: string): ForInvestDataModel[] {
  const model = new ForInvestDataModel();
  return (JSON.parse(reply) as Record<string, unknown>[]).map((json) => model.fromJson(json));
}

/**
 * The ids match the groupId values given in forInvestWorld and shownWorld; the setups below look
 * up 4 and 8 among them, so renumbering a group means changing those places too.
 */
const groups = [
  new MarketGroupModel({ id: 2, type: 'D', order: 1 }),
  new MarketGroupModel({ id: 4, type: 'PM', order: 2, agirlikBirimId: 2, paraBirimId: 2 }),
  new MarketGroupModel({ id: 6, type: 'B', order: 3 }),
  new MarketGroupModel({ id: 8, type: 'C', order: 4 }),
];

function forInvestWorld(): ForInvestDataModel[] {
  const rows: ForInvestDataModel[] = [];
  const codes = ['USD', 'EUR', 'GBP', 'TRY'];
  for (let i = 0; i < ROWS; i++) {
    const id = i + 1;
    // Between 50 and 150, with the last price 0.1% and the ask 0.2% above the bid.
    const bid = 100 * (0.5 + random());
    const common = {
      id,
      bidPrice: bid,
      askPrice: bid * 1.002,
      lastPrice: bid * 1.001,
      precision: 2,
      dailyChangePercent: 0.4,
    };
    // Row 0 is the one USD/TRY row, as the rotation yields EUR/GBP, GBP/TRY, TRY/USD and USD/EUR.
    // The fixed 34.9 and 35 stand after the spread and so replace the random bid and ask; a later
    // reply may overwrite them.
    if (i < 300) {
      const ticker = i === 0 ? 'USD' : (codes[i % 4] ?? 'USD');
      const currency = i === 0 ? 'TRY' : (codes[(i + 1) % 4] ?? 'TRY');
      rows.push(
        new ForInvestDataModel({
          ...common,
          groupId: 2,
          isCurrency: true,
          ticker,
          currency,
          askPrice: 35,
          bidPrice: 34.9,
        }),
      );
    } else if (i < 600) {
      rows.push(
        new ForInvestDataModel({
          ...common,
          groupId: 4,
          ticker: `X${i}`,
          currency: 'USD',
          agirlikBirimId: 2,
          paraBirimId: 2,
          order: i,
        }),
      );
    } else if (i < 1800) {
      rows.push(
        new ForInvestDataModel({
          ...common,
          groupId: 6,
          isBist: true,
          code: `S${i}`,
          bistArrangement: [30, 50, 100][i % 3],
        }),
      );
    } else {
      rows.push(
        new ForInvestDataModel({
          ...common,
          groupId: 8,
          isCrypto: true,
          ticker: `C${i}`,
          currency: 'USD',
          code: `C${i}USD`,
        }),
      );
    }
  }
  return rows;
}

function forInvestUpdates(): string[] {
  return Array.from({ length: BATCHES }, () =>
    JSON.stringify(
      Array.from({ length: CHANGED }, () => {
        const bid = 100 * (0.5 + random());
        return {
          id: 1 + Math.floor(random() * ROWS),
          bidPrice: bid,
          askPrice: bid * 1.002,
          lastUpdateTime: Date.now(),
        };
      }),
    ),
  );
}

const SHOWN = 300;

/** A group of 300 rows, all shown. */
function shownWorld(): ForInvestDataModel[] {
  // Ids start at 100000, and the code is padded (K007USD) so that sorting by text agrees with
  // sorting by number.
  return Array.from(
    { length: SHOWN },
    (_, i) =>
      new ForInvestDataModel({
        id: 100000 + i,
        groupId: 8,
        isCrypto: true,
        ticker: `K${i}`,
        currency: 'USD',
        code: `K${String(i).padStart(3, '0')}USD`,
        bidPrice: 99.8 + i,
        askPrice: 100 + i,
        lastPrice: 99.9 + i,
        precision: 2,
        dailyChangePercent: 0.5,
      }),
  );
}

/** Replies that move every shown row's price, up and down in turn. */
function shownUpdates(): string[] {
  // Prices are absolute, so alternating the two replies never drifts: row 0's ask goes from 100 to
  // 100.35, then 99.65, then 100.35 again. Sending the same reply twice in a row would move
  // nothing.
  return [0.35, -0.35].map((shift) =>
    JSON.stringify(
      Array.from({ length: SHOWN }, (_, i) => ({
        id: 100000 + i,
        bidPrice: 99.8 + i + shift,
        askPrice: 100 + i + shift,
        lastUpdateTime: Date.now(),
      })),
    ),
  );
}

let active: MarketNotifier | undefined;
// The reader is given a function, not a notifier, so it follows whatever `active` holds at the
// time of the call. That is why the setups and the polls assign `active` first.
MarketReader.install(() => active ?? MarketReader.empty());
appContainer.read(mainViewModel).products = [
  new ProductModel({ id: 2, code: 'RG999', buyPrice: 2950.12, sellPrice: 2930.45 }),
];

/**
 * `active` is set before the first await, so reads through MarketReader during loading reach this
 * notifier. The data type and unit are chosen once the prices are in.
 */
async function idealMarkets(): Promise<MarketNotifier> {
  const service = new FakeMarketsService();
  const vm = new MarketNotifier(service);
  active = vm;
  service.source.set(1);
  service.idealAll.set(idealWorld());
  await vm.initMarkets();
  await vm.getIdealDataPrices();
  vm.setSelectedDataType(MarketDataTypeEnum.preciousMetal);
  vm.setCurrencyUnit(units.currency(3, 'EUR', 'EURUSD'));
  return vm;
}

async function forInvestMarkets(): Promise<MarketNotifier> {
  const service = new FakeMarketsService();
  const vm = new MarketNotifier(service);
  active = vm;
  service.groups.set(groups);
  service.forInvestAll.set(forInvestWorld());
  await vm.initMarkets();
  await vm.initForInvest();
  // The group is looked up after initForInvest, from the notifier's own list. If it is absent the
  // selection is skipped without an error, which would show in the list size printed at the end.
  const metals = vm.marketGroups.find((g) => g.id === 4);
  if (metals) vm.setSelectedMarketGroupData(metals);
  vm.setCurrencyUnit(vm.currencyUnits?.find((u) => u.code === 'TRY'));
  vm.setWeightUnit(vm.weightUnits?.find((u) => u.explanation === 'gr'));
  return vm;
}

async function shownMarkets(): Promise<MarketNotifier> {
  const service = new FakeMarketsService();
  const vm = new MarketNotifier(service);
  active = vm;
  service.groups.set(groups);
  service.forInvestAll.set(shownWorld());
  await vm.initMarkets();
  await vm.initForInvest();
  const group = vm.marketGroups.find((g) => g.id === 8);
  if (group) vm.setSelectedMarketGroupData(group);
  return vm;
}

/**
 * The setups must run one after the other: each points the shared `active` at its own notifier,
 * and run together the last one would take over reads made while the others still wait.
 */
const ideal = await idealMarkets();
const forInvest = await forInvestMarkets();
const shownRows = await shownMarkets();
const shownBatches = shownUpdates();
const idealBatches = idealUpdates();
const forInvestBatches = forInvestUpdates();
const shown = { ideal: 0, forInvest: 0, rows: 0 };
const converted = { ideal: 0, forInvest: 0 };
/**
 * Counts a row when both prices are defined; a price of 0 still counts.
 */
const priced = (pair: { first?: number | undefined; second?: number | undefined } | undefined) =>
  pair?.first !== undefined && pair.second !== undefined ? 1 : 0;

/** What the poll timer does, then what the list draws. */
function idealPoll(i: number): void {
  // The three polls share this variable and the source flag, so each sets both anew; without that,
  // a poll would run against the state left by the one before it.
  active = ideal;
  GlobalVars.isForInvestSource = false;
  ideal.updateIdealDataPrices(parseIdeal(idealBatches[i % BATCHES] ?? '[]'));
  ideal.fillCurrentDataTypeList();
  const list = ideal.getSelectedList();
  let count = 0;
  // Converting every row of the list is part of the measured time, as drawing would ask for it.
  for (const row of list)
    count += priced(row.getBuySellValues(ideal.selectedCurrencyUnit, ideal.selectedWeightUnit));
  shown.ideal = list.length;
  converted.ideal = count;
}

function forInvestPoll(i: number): void {
  active = forInvest;
  GlobalVars.isForInvestSource = true;
  forInvest.updateForInvestDatas(parseForInvest(forInvestBatches[i % BATCHES] ?? '[]'));
  forInvest.getSelectableTickers();
  const list = forInvest.getSelectedForInvestList();
  let count = 0;
  for (const row of list)
    count += priced(row.getBuySellValues(forInvest.selectedCurrencyUnit, forInvest.selectedWeightUnit, true));
  shown.forInvest = list.length;
  converted.forInvest = count;
}

/** A poll of the 300 shown rows: parsed, merged, the list rebuilt and its listeners told. */
function shownPoll(i: number): void {
  active = shownRows;
  GlobalVars.isForInvestSource = true;
  shownRows.updateForInvestDatas(parseForInvest(shownBatches[i % 2] ?? '[]'));
  shown.rows = shownRows.getSelectedForInvestList().length;
  shownRows.notifyListeners();
}

/**
 * The 50 untimed calls let the engine optimise the code first. They end on i = 49, the second of
 * shownPoll's two replies, so the timed run starting at 0 still moves the prices.
 */
function median(poll: (i: number) => void, runs = 400): number {
  for (let i = 0; i < 50; i++) poll(i);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    poll(i);
    times.push(performance.now() - start);
  }
  // Without a comparator the numbers would sort as text. With 400 runs, index 200 is the upper of
  // the two middle times; zero runs give NaN.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

const idealMedian = median(idealPoll);
const forInvestMedian = median(forInvestPoll);
const shownMedian = median(shownPoll);
// Must follow the three medians, since the polls fill `shown` and `converted`; the counts printed
// are those of each poll's last run.
console.log(
  `markets poll median (${ROWS} rows, ${CHANGED} changed): ` +
    `Ideal data ${idealMedian.toFixed(3)} ms (list of ${shown.ideal}, ${converted.ideal} converted), ` +
    `ForInvest ${forInvestMedian.toFixed(3)} ms (list of ${shown.forInvest}, ${converted.forInvest} converted); ` +
    `a shown list of ${shown.rows} rows, all moved: ${shownMedian.toFixed(3)} ms`,
);

/**
 * Shared by the benches and not reset; the polls take it modulo their number of replies, and
 * consecutive values keep shownPoll alternating.
 */
let round = 0;
describe('markets poll', () => {
  bench('Ideal data: merge 200 of 2,000 rows and rebuild the shown list', () => idealPoll(round++));
  bench('ForInvest: merge 200 of 2,000 rows and rebuild the shown list', () => forInvestPoll(round++));
  bench('ForInvest: a poll moving all 300 rows of the shown list', () => shownPoll(round++));
});

afterAll(() => {
  ideal.dispose();
  forInvest.dispose();
  shownRows.dispose();
});
