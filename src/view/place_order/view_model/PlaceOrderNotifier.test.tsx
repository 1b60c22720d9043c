/*
 * Drives the order view model through the app container, with faults set per request path to force
 * time-outs, delays and refusals. Each test signs in and then installs two known products, which
 * openForm picks up through the main view model. The first group checks how a form is set up, what
 * body it would send and how waiting orders are counted. The second saves an order that gets no
 * plain success and checks that the customer sees exactly one message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faults, type Fault } from '../../../../dev/platform/faults';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { tr } from '../../../core/lang/LangManager';
import { recordDialogs } from '../../../test/recordDialogs';
import { appContainer } from '../../../core/notifier/appContainer';
import { setProducts } from '../../../test/marketFixtures';
import { signInAs } from '../../../test/signInAs';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { CustomerOrderModel } from '../../shared/model/CustomerOrderModel';
import { DateBasedFrequencyModel } from '../model/DateBasedFrequencyModel';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { TxSelection } from '../model/TxSelection';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { placeOrderVM } from './PlaceOrderNotifier';

/**
 * Compared with Object.keys through toEqual, so the order counts as well as the names. A field
 * without a value must still be present, as the null card token of a date-based order is. The id
 * is left out because only an update appends it.
 */
const keys = [
  'productId',
  'txType',
  'orderType',
  'amount',
  'limitCondition',
  'orderDateRepeatType',
  'orderDatePeriodEvery',
  'orderDateStart',
  'orderDateEnd',
  'orderDatePaymentType',
  'orderDateCreditCardToken',
  'alarmDirection',
  'createdAt',
];

/**
 * Both codes are among those init accepts and both products have a display name, so its filter
 * keeps them. Product 1 comes first and is therefore the default choice. Its selling price has
 * hundredths, which makes the cut to tenths visible: 2300.67 becomes 2300.6.
 */
function products() {
  setProducts(
    {
      id: 1,
      code: 'RG995',
      purity: 995,
      displayName: 'Altın 995',
      buyPrice: 2345,
      sellPrice: 2300.67,
      maxAmount: 100,
    },
    { id: 3, code: 'RS999', purity: 999.9, displayName: 'Gümüş', buyPrice: 35.5, sellPrice: 34.2 },
  );
}

describe('PlaceOrderNotifier', () => {
  beforeEach(async () => {
    await signInAs();
    products();
  });
  // Puts the real clock back after the test that freezes Date, so the fixed day does not leak into
  // later tests.
  afterEach(() => vi.useRealTimers());

  it('the form opens on its wheels while the card list is still on its way; a reply after sign-out is dropped', async () => {
    // Hits the one card request that init starts without awaiting and whose failure it swallows,
    // so the form must still become ready.
    faults.set('/GetCustomerToken', { timeout: true, times: 1 });
    const vm = appContainer.read(placeOrderVM);
    await vm.openForm(OrderSelection.limit, undefined);
    expect(vm.formReady).toBe(true);
    expect(vm.wheelBase).toBe(2345);

    faults.set('/GetCustomerToken', { delayMs: 50, times: 1 });
    // The generation is taken before the first await inside getCreditCards, so the reset on the
    // next line already makes it stale and the delayed reply is dropped.
    const reading = vm.getCreditCards();
    CustomerReset.runAll();
    await reading;
    expect(vm.cards).toEqual([]);
  });

  it('a new limit order sends the thirteen keys in order, no id; an edit of a stored one ends with its id', async () => {
    const vm = appContainer.read(placeOrderVM);
    await vm.openForm(OrderSelection.limit, undefined);
    // Only the amount is typed. The price of 2345 in the body comes from the set-up, which places
    // a new buy on product 1's buying price.
    vm.amountController.updateValue(2.5);
    const body = vm.buildOrder().toJson();
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      productId: 1,
      txType: 'B',
      orderType: 'L',
      amount: 2.5,
      limitCondition: 2345,
    });

    const stored = new CustomerOrderModel().fromJson({
      id: 120,
      productId: 1,
      txType: 'S',
      orderType: 'L',
      status: 'W',
      amount: 4,
      limitCondition: 2400.5,
    });
    await vm.openForm(OrderSelection.limit, stored);
    // buildOrder writes into the order it is given, so a copy goes in, just as updateCustomerOrder
    // does, and the stored order stays unchanged.
    const edit = vm.buildOrder(Object.assign(new CustomerOrderModel(), stored)).toJson({ isUpdate: true });
    expect(Object.keys(edit)).toEqual([...keys, 'id']);
    expect(edit).toMatchObject({ id: 120, txType: 'S', amount: 4, limitCondition: 2400.5 });
  });

  it('an edit starts from the stored price and amount, not the live price', async () => {
    const vm = appContainer.read(placeOrderVM);
    const stored = new CustomerOrderModel().fromJson({
      id: 121,
      productId: 1,
      txType: 'B',
      orderType: 'L',
      status: 'W',
      amount: 3,
      limitCondition: 2100.4,
    });
    await vm.openForm(OrderSelection.limit, stored);
    // The live buying price is 2345, so 2100.4 can only come from the stored limitCondition. It
    // already ends on a tenth, and rounding down leaves it as it is.
    expect(vm.priceController.numberValue).toBe(2100.4);
    expect(vm.amountController.numberValue).toBe(3);
    expect(vm.wheelBase).toBe(2100.4);
  });

  it('a form opened while the signed-in start still loads the products waits for them', async () => {
    const main = appContainer.read(mainViewModel);
    const loaded = main.products;
    // The promise executor fills this in synchronously when the mock is set up; the empty function
    // only gives the variable a value until then.
    let answer: (products: ProductModel[]) => void = () => undefined;
    const service = (main as unknown as { service: { getProdsReq: () => Promise<ProductModel[]> } }).service;
    vi.spyOn(service, 'getProdsReq').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    main.products = [];
    // Started before the form opens and with the product list emptied, so init has nothing to use
    // yet and must wait in whenProducts.
    const load = main.getProducts();
    const vm = appContainer.read(placeOrderVM);
    const opening = vm.openForm(OrderSelection.stopLoss, undefined);
    // The form's own loads end long before the products arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    answer(loaded);
    await Promise.all([load, opening]);
    expect(vm.selectedProduct?.id).toBe(1);
    expect(vm.formReady).toBe(true);
  });

  it('a form opened before the first price refresh takes the first price; a price of its own stays', async () => {
    const main = appContainer.read(mainViewModel);
    const vm = appContainer.read(placeOrderVM);
    // Without a selling price the stop-loss side price is 0, which leaves both the wheel base and
    // the price field at 0.
    for (const p of main.products) p.sellPrice = undefined;
    await vm.openForm(OrderSelection.stopLoss, undefined);
    // Registers the price listener that this test relies on; openForm alone does not.
    const detach = vm.attachForm(null);
    expect(vm.priceController.numberValue).toBe(0);
    main.products[0]!.sellPrice = 2300.67;
    // The listener finds base and price both at 0 and a live price of 2300.67, so it runs the
    // price set-up again and the field gets 2300.6.
    main.notifyListeners();
    expect(vm.priceController.numberValue).toBe(2300.6);
    vm.changePrice(2200);
    main.products[0]!.sellPrice = 2310;
    // The base is now above 0, so the listener returns early and the customer's 2200 survives the
    // new price of 2310.
    main.notifyListeners();
    expect(vm.priceController.numberValue).toBe(2200);
    // Takes the listener off the main view model, where it would otherwise go on reacting to price
    // changes.
    detach();
  });

  it('a new stop-loss form is a sell at the selling price with the tenths cut', async () => {
    const vm = appContainer.read(placeOrderVM);
    await vm.openForm(OrderSelection.stopLoss, undefined);
    expect(vm.txSelection).toBe(TxSelection.sell);
    expect(vm.priceController.numberValue).toBe(2300.6);
    // The price is acceptable here, but the amount is still 0.
    expect(vm.continueOutcome()).toBe('missingInput');
    vm.changePrice(2300.7);
    // 2300.7 lies just above the selling price of 2300.67. The amount is still 0, so this also
    // shows that the price is judged before the missing input.
    expect(vm.continueOutcome()).toBe('priceWarning');
  });

  it('a daily date-based order at 08:00 carries its letter, period, balance payment and no card', async () => {
    // Only Date is faked: real timers keep running, so awaited replies and delays can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May.
    vi.setSystemTime(new Date(2026, 4, 15, 16, 30));
    const vm = appContainer.read(placeOrderVM);
    await vm.openForm(OrderSelection.date, undefined);
    vm.amountController.updateValue(1.5);
    vm.chooseFrequency(0);
    // Must follow chooseFrequency, which resets the repeat time. The start stays at the frozen
    // 16:30 and the end falls one day later; the hour 8 travels only in orderDatePeriodEvery.
    vm.chooseRepeatTime(8);
    expect(vm.dateBasedOrderModel.frequencyModel).toBe(DateBasedFrequencyModel.daily);
    expect(vm.continueOutcome()).toBe('summary');
    const body = vm.buildOrder().toJson();
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      orderType: 'T',
      orderDateRepeatType: 'G',
      orderDatePeriodEvery: 8,
      orderDatePaymentType: 'N',
      orderDateCreditCardToken: null,
      limitCondition: null,
      orderDateStart: '2026-05-15T16:30:00',
      orderDateEnd: '2026-05-16T16:30:00',
    });
  });

  it('counts only waiting orders of the kind: a processing one does not count', () => {
    const vm = appContainer.read(placeOrderVM);
    const order = (status: string, orderType = 'L') =>
      new CustomerOrderModel().fromJson({ id: 1, orderType, status });
    // Ten orders: seven waiting limit orders, one limit order with status ?, one waiting stop-loss
    // and one limit order with status S. The waiting tab would list the ? order too, but
    // waitingCount takes W alone. Seven is one below the maximum, so another limit order could
    // still be started.
    vm.orders = [...Array.from({ length: 7 }, () => order('W')), order('?'), order('W', 'O'), order('S')];
    expect(vm.waitingCount(OrderSelection.limit)).toBe(7);
    expect(vm.waitingCount(OrderSelection.stopLoss)).toBe(1);
  });
});

describe('saving an order without a plain answer', () => {
  beforeEach(async () => {
    await signInAs();
    products();
  });

  // Each row holds the case name, the fault and the expected message, given either as a
  // translation key or as the literal text from the reply.
  it.each<[string, Fault, string]>([
    ['a time-out', { timeout: true }, 'placeOrderPage.unknownOutcome'],
    ['a 200 that is not JSON', { status: 200, rawBody: '<html>ok</html>' }, 'placeOrderPage.unknownOutcome'],
    ['a refusal', { status: 400, detail: '["Limit fiyatı geçersiz"]' }, 'Limit fiyatı geçersiz'],
  ])('%s is told once, by the form', async (_name, fault, key) => {
    const vm = appContainer.read(placeOrderVM);
    await vm.openForm(OrderSelection.limit, undefined);
    vm.amountController.updateValue(2.5);
    // Keeps the time-out case short.
    GlobalVars.service.timeoutMs = 50;
    // Only the create request fails; the list read that createOrder makes first, to count waiting
    // orders, still succeeds.
    faults.set('/CreateCustomerOrder', fault);
    const dialogs = recordDialogs();
    // Not awaited yet: createOrder stays pending until its failure dialog closes, so awaiting it
    // here would never get as far as the pop below.
    const saving = vm.createOrder(false);
    await vi.waitFor(() => expect(dialogs.length).toBeGreaterThan(0));
    GlobalVars.navigator.pop();
    await saving;
    // A dot marks a translation key, while the refusal text has none and is compared as it stands.
    // Matching the whole array also proves that no second dialog appeared.
    expect(dialogs).toEqual([key.includes('.') ? tr(key) : key]);
  });
});
