/*
 * Pins down the rules of `MaturityModel` and `MaturityFigures`: how the time left is rounded and
 * worded, which records open a detail, how the discount is calculated and which outcome the
 * continue button gets. Tests that depend on the time build their records through `record`, which
 * freezes the model's static clock at `NOW`; the hook after each test gives the real clock back.
 * The last group checks `affordableGrams` from the form component.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tr } from '../../../core/lang/LangManager';
import { affordableGrams } from '../components/MaturityAmountEnterComponent';
import { continueOutcome, dayRows, MaturityFigures, type ContinueInput } from './MaturityFigures';
import { MaturityModel, type MaturityFields } from './MaturityModel';

const NOW = new Date('2026-12-22T10:00:00Z');
const HOUR = 3_600_000;
/**
 * Offsets may be fractional or negative: -0.5 gives 09:30 on the same day in UTC.
 */
const inHours = (h: number) => new Date(NOW.getTime() + h * HOUR).toISOString();

function record(fields: MaturityFields): MaturityModel {
  // `hoursLeft` reads the clock when it is called, not when the record is built, so the frozen
  // clock must still be in place during the assertions.
  MaturityModel.now = () => NOW;
  return new MaturityModel(fields);
}

afterEach(() => {
  // The clock is a static field shared by all instances; without this reset a frozen time would
  // carry over into later tests.
  MaturityModel.now = () => new Date();
});

describe('the time left of a maturity', () => {
  // The expected texts are functions so that `tr` runs inside the test, not while the table is
  // being collected.
  it.each([
    {
      name: '30 hours ahead',
      fields: { maturityDate: inHours(30) },
      hours: 30,
      // 30 / 24 = 1.25, which is written without decimals as 1.
      text: (): string => `1 ${tr('maturityPage.day')}`,
    },
    {
      name: '24 hours ahead',
      fields: { maturityDate: inHours(24) },
      hours: 24,
      // Days start only above 24 hours, so exactly 24 is still written in hours.
      text: (): string => `24 ${tr('maturityPage.hour')}`,
    },
    {
      name: '5 hours past',
      fields: { maturityDate: inHours(-5) },
      hours: -5,
      text: (): string => `-5 ${tr('maturityPage.hour')}`,
    },
    {
      name: 'half an hour past',
      fields: { maturityDate: inHours(-0.5) },
      hours: 0,
      // Truncating -0.5 gives -0, which the getter's `|| 0` turns into 0. `toBe` compares with
      // `Object.is` and would tell the two apart.
      text: (): string => `0 ${tr('maturityPage.hour')}`,
    },
    { name: 'an unreadable date', fields: { maturityDate: 'yarın' }, hours: -1, text: (): string => '' },
    { name: 'a year alone', fields: { maturityDate: '1' }, hours: -1, text: (): string => '' },
    {
      name: 'completed with a date',
      fields: { maturityDate: inHours(-48), isComplated: true },
      hours: -48,
      // The completed text takes precedence over the hours, but only after the date was readable;
      // the next case has no date and so stays empty.
      text: (): string => tr('maturityPage.completed'),
    },
    { name: 'completed without a date', fields: { isComplated: true }, hours: -1, text: (): string => '' },
  ])('$name', ({ fields, hours, text }) => {
    const m = record(fields);
    expect(m.hoursLeft).toBe(hours);
    expect(m.daysLeft).toBe(text());
  });

  // 1500 minutes are 1440 + 60, hence one day and one hour. A second unit of zero is left out, as
  // for 1440 and 120, and minutes after a full day are never shown.
  it.each([
    { minutes: 1500, text: (): string => `1 ${tr('maturityPage.day')} 1 ${tr('maturityPage.hour')}` },
    { minutes: 1440, text: (): string => `1 ${tr('maturityPage.day')}` },
    { minutes: 90, text: (): string => `1 ${tr('maturityPage.hour')} 30 ${tr('maturityPage.minute')}` },
    { minutes: 120, text: (): string => `2 ${tr('maturityPage.hour')}` },
    { minutes: 59.9, text: (): string => `59 ${tr('maturityPage.minute')}` },
    { minutes: -1, text: (): string => '' },
    { minutes: undefined, text: (): string => '' },
  ])('the platform counts $minutes minutes', ({ minutes, text }) => {
    // The clock plays no part here: the text comes from the platform's count alone, with 59.9
    // rounded down to 59 and a negative or absent count left empty.
    expect(record({ minutesToMaturity: minutes }).getApiDateDifference()).toBe(text());
  });

  it('reads the minutes from a number or its text, and leaves only that field empty otherwise', () => {
    // `fromJson` returns a new model, so the empty instance is only there to call it on.
    const read = (minutes: unknown) =>
      new MaturityModel().fromJson({ id: 7, amount: 2, minutesToMaturity: minutes });
    expect(read('90.5').minutesToMaturity).toBe(90.5);
    expect(read(1500).minutesToMaturity).toBe(1500);
    // `Number('soon')` is NaN, which becomes undefined instead of throwing, so the amount from the
    // same map survives.
    expect(read('soon').minutesToMaturity).toBeUndefined();
    expect(read('soon').amount).toBe(2);
    expect(new MaturityModel().fromJson({}).isComplated).toBe(false);
  });

  it('opens a detail only with its discount, days and date (the others were cancelled)', () => {
    expect(
      record({ id: 1, discountAmount: 3, daysToMaturity: 7, maturityDate: inHours(2) }).canOpenDetail,
    ).toBe(true);
    // Each refused record lacks just one of the required fields: here the discount, below the
    // date.
    expect(record({ id: 1, daysToMaturity: 7, maturityDate: inHours(2) }).canOpenDetail).toBe(false);
    expect(record({ id: 1, discountAmount: 3, daysToMaturity: 7 }).canOpenDetail).toBe(false);
  });

  it('hours left: a date between one and two hours past counts as -1, like an unreadable one', () => {
    // -1.5 truncates towards zero to -1, so this value alone does not prove that a date is
    // missing. `daysLeft` therefore tests the date itself first.
    expect(record({ maturityDate: inHours(-1.5) }).hoursLeft).toBe(-1);
  });

  it('writes the grams with one decimal and the product by its code', () => {
    expect(record({ amount: 2 }).maturityAmountText).toBe('2,0 gr');
    expect(record({}).maturityAmountText).toBe('');
    expect(record({ productName: 'RG999' }).productTexts).toEqual({
      name: 'txhistoryPage.GoldBullion',
      purity: '999,9',
    });
    expect(record({ productName: 'XAU' }).productTexts).toBeUndefined();
  });
});

describe('the money of a maturity purchase', () => {
  it('discounts price × grams × days × the daily ratio without float drift', () => {
    const ratio = MaturityFigures.discountRatio(12, 0.0005);
    // `toBe` asks for the exact number rather than a close one, so a rounding error from plain
    // float arithmetic would fail here.
    expect(ratio).toBe(0.006);
    expect(MaturityFigures.amount(2928.13, 10)).toBe(29281.3);
    // 29,281.3 × 0.006 = 175.6878; taken off the amount, that leaves the 29,105.6122 expected
    // below.
    expect(MaturityFigures.discount(2928.13, 10, ratio)).toBe(175.6878);
    expect(MaturityFigures.toPay(2928.13, 10, ratio)).toBe(29105.6122);
    // 0.1 × 3 and friends stay exact.
    expect(MaturityFigures.discount(0.1, 3, 0.1)).toBe(0.03);
  });

  it('gives the day sheet a row per day from 7 to 30 with the price, the discounted price and the gain', () => {
    const rows = dayRows(1000, 0.0005, 10);
    // Both ends count: 30 - 7 + 1 = 24 rows.
    expect(rows.map((r) => r.days)).toEqual(Array.from({ length: 24 }, (_, i) => i + 7));
    // The gain per gram is 7 × 0.0005 × 1000 = 3.5, so the price falls to 996.5 and 10 g earn 35.
    expect(rows[0]).toEqual({ days: 7, price: 1000, discountedPrice: 996.5, totalEarn: 35 });
    expect(rows[5]).toEqual({ days: 12, price: 1000, discountedPrice: 994, totalEarn: 60 });
    expect(rows.at(-1)).toEqual({ days: 30, price: 1000, discountedPrice: 985, totalEarn: 150 });
  });

  it('shows no price and no gain for a product without a buy price or a discount', () => {
    // A missing price counts as 0 in the sums, yet the row itself keeps it undefined.
    expect(dayRows(undefined, 0.0005, 10)[0]).toEqual({
      days: 7,
      price: undefined,
      discountedPrice: 0,
      totalEarn: 0,
    });
    expect(dayRows(1000, undefined, 10)[0]).toEqual({
      days: 7,
      price: 1000,
      discountedPrice: 1000,
      totalEarn: 0,
    });
  });
});

describe('the continue button of the purchase form', () => {
  // 10 g at 1000 for 12 days at 0.0005 a day: A = 10,000, N = 9,940.
  const base: ContinueInput = {
    hasDiscount: true,
    price: 1000,
    grams: 10,
    days: 12,
    ratio: 0.006,
    balance: 20000,
    maxAmount: 100,
  };
  // The order of the checks shapes these inputs. 101 g cost 101,000, so the balance is raised to
  // 200,000 to get past the balance check and reach the limit. A ratio of 1.5 makes the sum to pay
  // 10,000 - 15,000 = -5,000. A balance equal to the amount passes the `>` check but fails
  // `canProceed`, which wants strictly more.
  it.each([
    { name: 'everything in order', over: {}, outcome: 'proceed' },
    { name: 'a product without a discount', over: { hasDiscount: false }, outcome: 'noDiscount' },
    { name: 'a discount above the amount', over: { ratio: 1.5 }, outcome: 'calculateError' },
    { name: 'an amount above the lira balance', over: { balance: 9999.99 }, outcome: 'balance' },
    // Neither proceeds nor shows the balance message.
    { name: 'an amount exactly the lira balance', over: { balance: 10000 }, outcome: 'nothing' },
    { name: 'grams above the largest order', over: { grams: 101, balance: 200000 }, outcome: 'limit' },
    { name: 'no days chosen', over: { days: 0, ratio: 0 }, outcome: 'nothing' },
    { name: 'no grams', over: { grams: 0 }, outcome: 'nothing' },
  ])('$name: $outcome', ({ over, outcome }) => {
    expect(continueOutcome({ ...base, ...over })).toBe(outcome);
  });
});

describe('the grams the lira balance buys', () => {
  it.each([
    { name: 'balance over the price', balance: 5000, price: 1000, product: true, grams: 5 },
    { name: 'no price while there is lira', balance: 5000, price: undefined, product: true, grams: Infinity },
    { name: 'no price and no lira', balance: 0, price: undefined, product: true, grams: 0 },
    { name: 'no product', balance: 5000, price: 1000, product: false, grams: 0 },
  ])('$name: $grams', ({ balance, price, product, grams }) => {
    // Infinity is an expected result when there is lira but no price, so callers have to cope with
    // a number that is not finite.
    expect(affordableGrams(balance, price, product)).toBe(grams);
  });
});
