/*
 * Tests the delivery calculator's view model with a fake service whose price replies are held back
 * until the test gives them. That control makes it possible to answer requests late, out of order
 * or with nothing, and to check that old replies never show. opened builds the view model and
 * loads the catalogue, after which tests count products with "+" and "-" and read the shown texts.
 * The calculator also reads the main view model's products, so they are set before each test and
 * emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { CostModelForShow } from '../model/CostModelForShow';
import { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { CalculateDeliveryNotifier, type CalculatorService } from './CalculateDeliveryNotifier';

/**
 * productId 1 is RG995 in the product list set before each test, so this bar, the coin and the
 * cargo-only bar share one tab.
 */
const BAR_5 = new PhysicalProductModel({
  id: 11,
  gram: 5,
  productId: 1,
  isCargoDeliverable: true,
  isAdnDeliverable: true,
});
const COIN_2_5 = new PhysicalProductModel({
  id: 12,
  gram: 2.5,
  productId: 1,
  isCargoDeliverable: true,
  isAdnDeliverable: true,
});
const CARGO_ONLY = new PhysicalProductModel({ id: 13, gram: 10, productId: 1, isCargoDeliverable: true });
const ADN_ONLY = new PhysicalProductModel({ id: 14, gram: 1, productId: 3, isAdnDeliverable: true });
/**
 * Has neither delivery flag. The figures below expect that to close both ways, just as a false
 * flag would.
 */
const NO_FLAGS = new PhysicalProductModel({ id: 15, gram: 0.1, productId: 2 });

interface Call {
  products: { id: number | undefined; count: number | undefined }[];
  answer: (cost: CostModelForShow | undefined) => void;
}

/** A service whose price replies the test settles, in any order. */
function fakeService(catalogue: PhysicalProductModel[]) {
  // The returned array is the same one the service pushes to, so a test sees requests made after
  // the fake was created.
  const calls: Call[] = [];
  const service: CalculatorService = {
    getPhysicalProductReq: () => Promise.resolve(catalogue),
    getCostModelForShowReq: (products) =>
      new Promise((resolve) => {
        // Keeps id and count as they are at the time of the request, since later presses could
        // change the products. The promise's resolve is stored as answer and stays open until a
        // test calls it.
        calls.push({ products: products.map((p) => ({ id: p.id, count: p.count })), answer: resolve });
      }),
  };
  return { service, calls };
}

/**
 * Waits for one timer turn, by which time the promise steps after an answered reply have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function opened(catalogue = [BAR_5, COIN_2_5, CARGO_ONLY, ADN_ONLY, NO_FLAGS]) {
  const fake = fakeService(catalogue);
  const vm = new CalculateDeliveryNotifier(fake.service);
  // The catalogue has to be loaded first, because counting goes by product id and an unknown id is
  // ignored.
  await vm.getPhysicalProduct();
  return { vm, calls: fake.calls };
}

beforeEach(() => {
  appContainer.read(mainViewModel).products = [
    new ProductModel({ id: 1, code: 'RG995' }),
    new ProductModel({ id: 2, code: 'RG999' }),
    new ProductModel({ id: 3, code: 'RS999' }),
    new ProductModel({ id: 6, code: 'USDTRY', buyPrice: 34.5 }),
  ];
});

afterEach(() => {
  appContainer.read(mainViewModel).products = [];
  // Some tests leave a request unanswered, which could keep the loading overlay on for the next
  // test.
  GlobalVars.toast.changeLoading(false);
});

describe('the calculator shows only the newest price', () => {
  it.each([
    ['the older reply arrives after the newer one', [1, 0]],
    ['the replies arrive in order', [0, 1]],
  ])('%s: the newer set is priced', async (_, order) => {
    const { vm, calls } = await opened();
    // The calls are not awaited, because their promises wait for replies the test has yet to give.
    void vm.calculateCountOperation('+', 11);
    void vm.calculateCountOperation('+', 11);
    // Each press sends the full set, not the difference, so the second request asks for 2 bars and
    // its price replaces the first.
    expect(calls.map((c) => c.products)).toEqual([[{ id: 11, count: 1 }], [{ id: 11, count: 2 }]]);
    const replies = [new CostModelForShow(100, 150), new CostModelForShow(200, 250)];
    for (const i of order) {
      calls[i]!.answer(replies[i]);
      await flush();
    }
    // In both orders the second reply must win: with [1, 0] the older one arrives last and has to
    // be dropped.
    expect(vm.costForShow).toBe(replies[1]);
    expect(vm.adnCostText).toBe('200,00₺');
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('a reply that comes after the last unit was taken away shows nothing', async () => {
    const { vm, calls } = await opened();
    void vm.calculateCountOperation('+', 11);
    void vm.calculateCountOperation('-', 11);
    // Taking the last unit away sends no request, as there is nothing to price. The reply to the
    // first press is then out of date although no newer request exists.
    expect(calls).toHaveLength(1);
    calls[0]!.answer(new CostModelForShow(100, 150));
    await flush();
    expect(vm.costForShow).toBeUndefined();
    expect([vm.adnCostText, vm.cargoCostText]).toEqual(['--', '--']);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('a reply that comes after a reset shows nothing, and the overlay is off', async () => {
    // emptyCalculated takes time and keeps the overlay on meanwhile, so the clock is moved by hand
    // instead of really waiting.
    vi.useFakeTimers();
    try {
      const { vm, calls } = await opened();
      void vm.calculateCountOperation('+', 12);
      const reset = vm.emptyCalculated();
      expect(GlobalVars.toast.isLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(500);
      await reset;
      calls[0]!.answer(new CostModelForShow(1, 2));
      // flush cannot be used here, since its setTimeout would wait on the stopped clock; moving it
      // by 0 ms lets the reply's steps run.
      await vi.advanceTimersByTimeAsync(0);
      expect(vm.costForShow).toBeUndefined();
      expect(vm.getCalculatedGram).toBe(0);
      expect(GlobalVars.toast.isLoading).toBe(false);
    } finally {
      // Real timers come back even if a check fails, otherwise flush would hang in the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('a failed price clears the shown one back to "--"', async () => {
    const { vm, calls } = await opened();
    void vm.calculateCountOperation('+', 11);
    calls[0]!.answer(new CostModelForShow(100, 150));
    await flush();
    void vm.calculateCountOperation('+', 12);
    // undefined is a failed price. The old 100 and 150 belonged to a smaller set, so they must go
    // rather than stay on screen.
    calls[1]!.answer(undefined);
    await flush();
    expect([vm.adnCostText, vm.cargoCostText]).toEqual(['--', '--']);
  });
});

describe('the shown figures', () => {
  // "--" means no price yet and "---" means the set cannot go that way. Two 5 g bars and a 2.5 g
  // coin make 12,5 GR, and one product that cannot use a way closes it for the whole set.
  it.each<[string, [number, number][], string, string, string, string | undefined]>([
    ['nothing counted', [], '0,0 GR', '--', '--', undefined],
    [
      'two 5 g bars and one 2.5 g coin',
      [
        [11, 2],
        [12, 1],
      ],
      '12,5 GR',
      '200,00₺',
      '250,00₺',
      undefined,
    ],
    ['a cargo-only bar', [[13, 1]], '10,0 GR', '---', '250,00₺', 'calculateDeliveryPage.noADNCostWarning'],
    [
      'a service-point-only coin',
      [[14, 3]],
      '3,0 GR',
      '200,00₺',
      '---',
      'calculateDeliveryPage.noCargoCostWarning',
    ],
    [
      'one of each',
      [
        [13, 1],
        [14, 1],
      ],
      '11,0 GR',
      '---',
      '---',
      'calculateDeliveryPage.noBothCostWarning',
    ],
    ['a product without flags', [[15, 3]], '0,3 GR', '---', '---', 'calculateDeliveryPage.noBothCostWarning'],
  ])('%s', async (_, counts, grams, adn, cargo, warning) => {
    const { vm, calls } = await opened();
    for (const [id, n] of counts) for (let i = 0; i < n; i++) void vm.calculateCountOperation('+', id);
    // Only the newest request is answered, as older ones no longer count. With nothing counted
    // there is no request, hence the optional call.
    calls.at(-1)?.answer(new CostModelForShow(200, 250));
    await flush();
    expect(vm.gramText).toBe(grams);
    expect([vm.adnCostText, vm.cargoCostText, vm.warningKey]).toEqual([adn, cargo, warning]);
  });

  it('the tab lists its own products lightest first; counts of other tabs stay in the total', async () => {
    const { vm } = await opened();
    void vm.calculateCountOperation('+', 14);
    // RG995 is the tab at the start, and its weights 2.5, 5 and 10 give this order. The counted
    // coin 14 belongs to RS999 and is not listed.
    expect(vm.getSelectedList.map((p) => p.id)).toEqual([12, 11, 13]);
    vm.changeSelectedValue('RS999');
    expect(vm.getSelectedList.map((p) => p.id)).toEqual([14]);
    expect(vm.getCalculatedGram).toBe(1);
  });

  it('"-" on nothing counted, an unknown id or a bad id asks nothing', async () => {
    // These can be awaited, because with no request sent there is no held reply to wait for.
    const { vm, calls } = await opened();
    await vm.calculateCountOperation('-', 11);
    await vm.calculateCountOperation('+', 99);
    await vm.calculateCountOperation('+', -1);
    await vm.calculateCountOperation('+', undefined);
    expect(calls).toHaveLength(0);
    expect(vm.getCalculatedGram).toBe(0);
  });

  it("never changes the products it was given (the flow's bag stays as it is)", async () => {
    const bar = new PhysicalProductModel({ id: 11, gram: 5, productId: 1 });
    bar.count = 3;
    const { vm, calls } = await opened([bar]);
    void vm.calculateCountOperation('+', 11);
    expect(bar.count).toBe(3);
    // The calculator starts from zero whatever the given count is, so the first "+" asks for 1 and
    // not 4.
    expect(calls[0]!.products).toEqual([{ id: 11, count: 1 }]);
  });

  it('says the rate is missing when no dollar product is known', async () => {
    const { vm } = await opened();
    // Replaces the list from beforeEach with one that has no USDTRY. rateMissing stays false until
    // something is counted, as the next lines show.
    appContainer.read(mainViewModel).products = [new ProductModel({ id: 1, code: 'RG995' })];
    expect(vm.rateMissing).toBe(false);
    void vm.calculateCountOperation('+', 11);
    expect(vm.rateMissing).toBe(true);
  });
});
