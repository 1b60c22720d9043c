/*
 * Pins down which history lines a FilterModel lets through and how the model changes. Small JSON
 * lines are parsed by JournalModel and tested with isFitAtFilter against a fixed current time,
 * first by kind and product, then by date. The last group works on FilterModel alone: the listing
 * of entries, their removal, copying and the dates-only check.
 */
import { describe, expect, it } from 'vitest';
import { FilterModel } from './FilterModel';
import { FilterTypes } from './FilterTypes';
import { JournalModel } from './JournalModel';

/**
 * Months count from zero, so this is 10 March 2024 at noon local time. A fixed moment keeps the
 * age limits below independent of the clock.
 */
const NOW = new Date(2024, 2, 10, 12, 0, 0);
/**
 * A negative number of seconds gives a moment after NOW, which the future-date case uses.
 */
const before = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
const DAY = 86400;

/**
 * Without a date the key is left out entirely, which makes an undated line. With one, the ISO text
 * is in UTC but names the same instant.
 */
const line = (json: Record<string, unknown>, date?: Date) =>
  new JournalModel().fromJson({ ...json, ...(date ? { date: date.toISOString() } : {}) });

/**
 * Trades have TRY as product and name the metal after U: in the explanation, whereas kadsis lines
 * name it in product. kadsis995NoCode lacks the explanation, to separate those two sources.
 */
const lines = {
  deposit: { type: 'GLN', product: 'TRY' },
  withdraw: { type: 'GDN', product: 'TRY' },
  delivery: { type: 'DEL', product: 'TRY' },
  deliveryCancel: { type: 'DELCNC', product: 'TRY' },
  takeAway: { type: 'GAN', product: 'TRY' },
  buy995: { type: 'BUY', product: 'TRY', explanation: 'M:1|U:RG995|O:B' },
  sell995: { type: 'SEL', product: 'TRY', explanation: 'M:1|U:RG995|O:S' },
  buy999: { type: 'BUY', product: 'TRY', explanation: 'M:1|U:RG999|O:B' },
  sell999: { type: 'SEL', product: 'TRY', explanation: 'M:1|U:RG999|O:S' },
  kadsis995: { type: 'KDS', product: 'RG995', explanation: 'RG995' },
  kadsis995NoCode: { type: 'KDS', product: 'RG995' },
  kadsis999: { type: 'KDS', product: 'RG999', explanation: 'RG999' },
  reference: { type: 'REF', product: 'TRY' },
};
type Name = keyof typeof lines;

/** The names of the lines (all dated now) that pass. */
function passing(filter: FilterModel): Name[] {
  // The result follows the key order of lines, and toEqual compares order, so the pass lists below
  // must keep that order too.
  return (Object.keys(lines) as Name[]).filter((n) => line(lines[n], NOW).isFitAtFilter(filter, NOW));
}

describe('the history filter by kind, side and product', () => {
  // A side narrows a product: rg999 with isSell leaves sell999. Deposits add to it instead: rg999
  // with isDeposit gives the deposit and both rg999 trades. Cancelled deliveries, take-aways and
  // the reference line pass only when nothing is set.
  it.each([
    { name: 'nothing set', filter: {}, pass: Object.keys(lines) },
    { name: 'buying', filter: { isBuy: true }, pass: ['buy995', 'buy999'] },
    {
      name: 'selling and deposits',
      filter: { isSell: true, isDeposit: true },
      pass: ['deposit', 'sell995', 'sell999'],
    },
    { name: 'withdrawals', filter: { isWithDraw: true }, pass: ['withdraw'] },
    {
      name: 'deliveries, never their cancellation or take-away',
      filter: { isDelivery: true },
      pass: ['delivery'],
    },
    { name: 'gold 999 sold', filter: { product: [FilterTypes.rg999], isSell: true }, pass: ['sell999'] },
    {
      name: 'gold 999 with deposits',
      filter: { product: [FilterTypes.rg999], isDeposit: true },
      pass: ['deposit', 'buy999', 'sell999'],
    },
    {
      name: 'gold 995 without a side: its trades and every kadsis line with a code',
      filter: { product: [FilterTypes.rg995] },
      pass: ['buy995', 'sell995', 'kadsis995', 'kadsis999'],
    },
    {
      name: 'two products bought',
      filter: { product: [FilterTypes.rg995, FilterTypes.rg999], isBuy: true },
      pass: ['buy995', 'buy999'],
    },
    {
      name: 'kadsis as the sheet sets it',
      filter: { isKadsis: true, product: [FilterTypes.rg995] },
      pass: ['kadsis995', 'kadsis995NoCode', 'kadsis999'],
    },
    {
      name: 'kadsis with deposits',
      filter: { isKadsis: true, isDeposit: true, product: [FilterTypes.rg995] },
      pass: ['deposit', 'kadsis995', 'kadsis995NoCode', 'kadsis999'],
    },
    {
      name: 'kadsis with another product only',
      filter: { isKadsis: true, product: [FilterTypes.rg999] },
      pass: [],
    },
    {
      name: 'kadsis after its product chip was removed: kadsis lines of gold 995 only',
      filter: { isKadsis: true },
      pass: ['kadsis995', 'kadsis995NoCode'],
    },
  ])('$name', ({ filter, pass }) => {
    expect(passing(new FilterModel(filter))).toEqual(pass);
  });
});

describe('the history filter by date', () => {
  // Uses a deposit line throughout, so a filter with another kind fails on the kind, whatever the
  // date.
  const dated = (date: Date | undefined, filter: Partial<ConstructorParameters<typeof FilterModel>[0]>) =>
    line(lines.deposit, date).isFitAtFilter(new FilterModel(filter), NOW);

  // The limits are exclusive: at exactly 7 times 86400, or 604800 seconds, a line is out of the
  // week, and an hour younger it is in. A month counts as 30 days and three months as 90. A date
  // in the future passes. In the last two rows one test passes and the other fails, so both must
  // hold.
  it.each([
    { filter: { lastweek: true }, age: 7 * DAY - 3600, pass: true },
    { filter: { lastweek: true }, age: 7 * DAY, pass: false },
    { filter: { lastweek: true }, age: -DAY, pass: true },
    { filter: { lastmonth: true }, age: 30 * DAY - 1, pass: true },
    { filter: { lastmonth: true }, age: 30 * DAY, pass: false },
    { filter: { last3months: true }, age: 89 * DAY, pass: true },
    { filter: { last3months: true }, age: 90 * DAY, pass: false },
    { filter: { lastweek: true, isDeposit: true }, age: 8 * DAY, pass: false },
    { filter: { lastweek: true, isWithDraw: true }, age: DAY, pass: false },
  ])('$filter with a line $age seconds old: $pass', ({ filter, age, pass }) => {
    expect(dated(before(age), filter)).toBe(pass);
  });

  // 2024 is a leap year, so 29 February is the day right before the range.
  it.each([
    { name: 'the first minutes of the start day', date: new Date(2024, 2, 1, 0, 5), pass: true },
    { name: 'the last minutes of the end day', date: new Date(2024, 2, 3, 23, 50), pass: true },
    { name: 'the day before the range', date: new Date(2024, 1, 29, 23, 59), pass: false },
    { name: 'the day after the range', date: new Date(2024, 2, 4, 0, 1), pass: false },
  ])('a range of 1 to 3 March takes $name: $pass', ({ date, pass }) => {
    // The range starts at 15:00 and ends at 08:00, yet 00:05 on the first day and 23:50 on the
    // last must pass: whole days count, not the times of the picked dates.
    const range = { pickDate: true, startDate: new Date(2024, 2, 1, 15), endDate: new Date(2024, 2, 3, 8) };
    expect(dated(date, range)).toBe(pass);
  });

  it('with only one day of the range takes lines of that day; with none only undated lines', () => {
    // A single date stands for its own day and not for an open range: 18:00 that day passes, 01:00
    // the next day does not.
    const start = { pickDate: true, startDate: new Date(2024, 2, 1) };
    expect(dated(new Date(2024, 2, 1, 18), start)).toBe(true);
    expect(dated(new Date(2024, 2, 2, 1), start)).toBe(false);
    expect(dated(new Date(2024, 2, 2, 1), { pickDate: true, endDate: new Date(2024, 2, 2) })).toBe(true);
    expect(dated(new Date(2024, 2, 1), { pickDate: true })).toBe(false);
    expect(dated(undefined, { pickDate: true })).toBe(true);
  });

  it('lets undated lines through every period, but not past the kind test', () => {
    expect(dated(undefined, { lastweek: true })).toBe(true);
    expect(dated(undefined, { last3months: true, isDeposit: true })).toBe(true);
    expect(dated(undefined, { lastweek: true, isBuy: true })).toBe(false);
  });
});

describe('the filter entries', () => {
  it('lists periods, kinds and then the products in the order picked', () => {
    // The flags are given out of order on purpose, and rs999 comes before rg995, the reverse of
    // their order in FilterTypes. The flags must come back in listing order and the products as
    // picked.
    const filter = new FilterModel({
      lastweek: true,
      isKadsis: true,
      isBuy: true,
      isDelivery: true,
      product: [FilterTypes.rs999, FilterTypes.rg995],
    });
    expect(filter.getCurrentFiltersText()).toEqual([
      FilterTypes.lastWeek,
      FilterTypes.buying,
      FilterTypes.physicalDelivery,
      FilterTypes.kadsis,
      FilterTypes.rs999,
      FilterTypes.rg995,
    ]);
    expect(new FilterModel().getCurrentFiltersText()).toEqual([]);
    // True here means that there is nothing to clear.
    expect(new FilterModel().getFilterShowClear()).toBe(true);
  });

  it('removes one entry at a time, keeping the range and the products of a removed kadsis', () => {
    const start = new Date(2024, 2, 1);
    const filter = new FilterModel({
      pickDate: true,
      startDate: start,
      isKadsis: true,
      product: [FilterTypes.rg995],
    });
    const noDate = filter.onUpdate(FilterTypes.pickDate);
    expect(noDate.pickDate).toBe(false);
    // toBe checks identity: the very same Date object is carried over.
    expect(noDate.startDate).toBe(start);
    const noKadsis = noDate.onUpdate(FilterTypes.kadsis);
    expect(noKadsis.product).toEqual([FilterTypes.rg995]);
    // With rg995 gone no entry is left, and the start date that is still stored does not count as
    // an applied filter.
    expect(noKadsis.onUpdate(FilterTypes.rg995).getFilterAppliedStatus()).toBe(false);
    // The first filter still has its period, which shows that onUpdate did not change it in place.
    expect(filter.pickDate).toBe(true);
  });

  it('keeps a value that copyWith is not given, or given as absent', () => {
    const start = new Date(2024, 2, 1);
    const filter = new FilterModel({ startDate: start }).copyWith({
      startDate: undefined,
      endDate: new Date(2024, 2, 3),
    });
    expect(filter.startDate).toBe(start);
    expect(filter.endDate).toEqual(new Date(2024, 2, 3));
  });

  it('tells a filter of dates only from one with a kind', () => {
    expect(new FilterModel({ lastmonth: true }).onlyDateSelected()).toBe(true);
    expect(new FilterModel({ lastmonth: true, product: [FilterTypes.rg999] }).onlyDateSelected()).toBe(false);
    // A kind without any period is not dates only, and neither is an empty filter.
    expect(new FilterModel({ isBuy: true }).onlyDateSelected()).toBe(false);
  });
});
