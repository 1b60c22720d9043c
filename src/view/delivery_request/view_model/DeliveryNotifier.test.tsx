/*
 * Drives the delivery flow's notifier against a simulated platform and checks what it leaves
 * behind: page and choices, dialogs shown, requests sent, payments and deliveries made. A test
 * signs in first, lets the flow start, then calls the methods that the buttons call. The two
 * helpers bring the flow to a known point, either freshly started or on the payment page. The
 * container, the navigator, the service timeout and the injected faults are shared objects outside
 * the notifier, so a fault or a changed balance has to be in place before the call that meets it.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardsWorld } from '../../../../dev/platform/cards/cardsWorld';
import { deliveryControls } from '../../../../dev/platform/delivery/deliveryWorld';
import { faults } from '../../../../dev/platform/faults';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { recordDialogs } from '../../../test/recordDialogs';
import { recordRequests } from '../../../test/recordRequests';
import { signInAs } from '../../../test/signInAs';
import { FakePublicIpLookup, publicIp } from '../../../platform/publicIp';
import { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { AdnModel } from '../../select_adn/model/AdnModel';
import { CompleteRequestTypes } from '../model/CompleteRequestTypes';
import { CostModel } from '../model/CostModel';
import { DeliveryLimitModel } from '../model/DeliveryLimitModel';
import { DeliveryMethodsModel } from '../model/DeliveryMethodsModel';
import { MethodPriceModel } from '../model/MethodPriceModel';
import { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { ShipmentType } from '../model/ShipmentType';
import { MAX_FOLLOW_UP_REPEATS } from '../../../core/trading/TransactionFollowUp';
import { deliveryViewModel, type DeliveryNotifier } from './DeliveryNotifier';
import { closingDialogs } from '../../../test/closingDialogs';

const AYSE = '10000000146';
/**
 * The platform refuses to start a delivery for this identity, which is how the 'refused' state is
 * reached.
 */
const ZEYNEP = '34567890170';
const BAR_1G = 101;
const SERVICE_POINT = new AdnModel({ id: 12, name: 'Kadıköy' });
const AYSE_ADDRESS = 502;

const requests = recordRequests();

/** Signed in with the main view loaded (and a dollar rate), the flow started as its screen would. */
async function started(identity = AYSE): Promise<DeliveryNotifier> {
  await signInAs(identity);
  const main = appContainer.read(mainViewModel);
  await main.getProducts();
  // changeProductCount returns without a request while no dollar rate is known. The existing row
  // is filtered out first, so that exactly one USDTRY row remains, at 34.52.
  main.products = [
    ...main.products.filter((p) => p.code !== 'USDTRY'),
    new ProductModel({ id: 6, code: 'USDTRY', buyPrice: 34.52 }),
  ];
  // checkEnoughBalance reads the main view's current-account rows and fails when there are none,
  // so without this no page check would pass.
  await main.getBalances();
  // Watched rather than read: the provider disposes itself once nobody watches it.
  const vm = appContainer.watch(deliveryViewModel).notifier;
  // Replaced before init, which starts the limit requests without awaiting them; their retries
  // would otherwise pause for real.
  vm.wait = () => Promise.resolve();
  await closingDialogs(vm.init());
  return vm;
}

/** Two 1 g bars in the bag, a service point accepted, on the payment page. */
async function onPaymentPage(pay: CompleteRequestTypes): Promise<DeliveryNotifier> {
  const vm = await started();
  // Each change is awaited before the next, because a change asked for while another is running is
  // dropped.
  await closingDialogs(vm.changeProductCount('+', BAR_1G));
  await closingDialogs(vm.changeProductCount('+', BAR_1G));
  await closingDialogs(vm.deliveryButtonFunction());
  // With cargo the button goes straight to page 2, and the destination is the address chosen
  // below. With a service point it would open the map instead.
  await closingDialogs(vm.changeShipmentType(ShipmentType.cargo));
  await closingDialogs(vm.deliveryButtonFunction());
  await closingDialogs(vm.selectAddress(AYSE_ADDRESS));
  vm.changeCompleteRequestType(pay);
  // Checks the setup itself, so a step that did not pass shows up here and not as a puzzling
  // payment result.
  expect(vm.pageIndex).toBe(2);
  return vm;
}

/**
 * A function, so that the list is filtered when the expectation runs, after the deliveries were
 * made.
 */
const completedDeliveries = () => deliveryControls.madeDeliveries.filter((d) => d.status === 'C');

describe('DeliveryNotifier bag value and limits', () => {
  it.each([
    ['a product worth 10 dollars on a bag of 7990 reaches the 8000 ceiling', 10, false],
    ['a product worth 9.99 dollars stays under it', 9.99, true],
  ])('%s', async (_, usdPerGram, inRange) => {
    const vm = await started();
    // The larger ceiling stands second, so taking the first method's 5000 would fail the 9.99
    // case.
    vm.deliveryMethods = [
      new DeliveryMethodsModel({ maxAmount: 5000 }),
      new DeliveryMethodsModel({ maxAmount: 8000 }),
    ];
    // The price is matched on the product's code, so the product below has to resolve to RG995
    // through its productId. Unmatched, it would add 0 dollars and the first case would wrongly be
    // in range.
    vm.methodPrices = [new MethodPriceModel(1, 1, 'RG995', usdPerGram)];
    vm.bagItemsCost = 7990;
    // The comparison is strict: 7990 + 10 = 8000 is not below 8000, while 7990 + 9.99 = 7999.99
    // is.
    expect(vm.getIsInRange(new PhysicalProductModel({ id: 1, gram: 1, productId: 1 }))).toBe(inRange);
  });

  // The service-point limit is the second argument and the cargo limit the third. With 5 g in the
  // bag, a limit of 5 passes and 4 does not, though the cargo limit of 1000 would allow both.
  it.each<[string, DeliveryLimitModel[] | undefined, number, boolean]>([
    ['no limits read', undefined, 0, false],
    ['within the limit', [new DeliveryLimitModel(1, 5, 1000)], 5, true],
    ['over the limit', [new DeliveryLimitModel(1, 4, 1000)], 5, false],
    ['no row for the code, none of it in the bag', [new DeliveryLimitModel(2, 5, 5)], 0, true],
    ['no row for the code, some of it in the bag', [new DeliveryLimitModel(2, 5, 5)], 1, false],
  ])('service-point limit of RG995: %s', async (_, limits, grams, onLimit) => {
    const vm = await started();
    vm.deliveryLimits = limits;
    // The bar weighs 1 g, so its count equals the grams wanted. Every other product is set to 0
    // because the limit is compared with the total of the whole code.
    for (const p of vm.products) p.count = p.id === BAR_1G ? grams : 0;
    expect(vm.prodIsOnLimit('RG995', ShipmentType.adn)).toBe(onLimit);
    // RG999 is not in the bag: with limits read, it never blocks, row or none.
    if (limits) expect(vm.prodIsOnLimit('RG999', ShipmentType.adn)).toBe(true);
  });

  it('values a resumed bag from the start, a row of 2.9 counting as 2', async () => {
    await signInAs(AYSE);
    // Has to come before started(), since init reads the bag from the platform and takes the
    // counts from it.
    deliveryControls.fractionalBar('100001');
    const vm = await started();
    expect(vm.products.find((p) => p.id === BAR_1G)?.count).toBe(2);
    expect(vm.selectedGram).toBe(2);
    // 2 g of RG995 at the stand-in's 84.8 dollars a gram.
    expect(vm.bagItemsCost).toBeCloseTo(169.6, 6);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('limits still missing after four requests one second apart close both shipment types', async () => {
    await signInAs(AYSE);
    deliveryControls.emptyLimits();
    const waits: number[] = [];
    const vm = appContainer.watch(deliveryViewModel).notifier;
    // Records the length of each pause and resolves at once, so the retries run without real
    // delay.
    vm.wait = (ms) => (waits.push(ms), Promise.resolve());
    await closingDialogs(vm.init());
    // init does not await the limits, so they may still be outstanding when it returns; the flag
    // is polled instead.
    await vi.waitFor(() => expect(vm.limitsMissing).toBe(true));
    expect(requests.calls('/PhysicalDeliveryLimits')).toHaveLength(4);
    // The first request goes out without a pause, so four requests have three pauses between them.
    expect(waits).toEqual([1000, 1000, 1000]);
    expect(vm.deliveryLimits).toBeUndefined();
    const dialogs = recordDialogs();
    await closingDialogs(vm.changeShipmentType(ShipmentType.cargo));
    expect(dialogs).toEqual([tr('deliveryRequestPage.limitsMissing')]);
    // The missing limits are checked before the platform is told of the type, so nothing is sent.
    expect(requests.calls('/SelectDeliveryType')).toHaveLength(0);
  });
});

describe('DeliveryNotifier start', () => {
  it('a start without an answer is an error with a retry; only a refusal is the add-address state', async () => {
    await signInAs(AYSE);
    const usual = GlobalVars.service.timeoutMs;
    // The service is shared, so the usual timeout is put back in the finally block even if init
    // throws; otherwise later tests would run with 50 ms.
    GlobalVars.service.timeoutMs = 50;
    // Only one request is left unanswered, so the retry below gets a real reply.
    faults.set('/StartPhysicalDelivery', { timeout: true, times: 1 });
    const vm = appContainer.watch(deliveryViewModel).notifier;
    vm.wait = () => Promise.resolve();
    try {
      await closingDialogs(vm.init());
    } finally {
      GlobalVars.service.timeoutMs = usual;
    }
    // No answer leaves the id undefined, while a refusal sets it to -1. The overlay goes off in
    // both cases, because init clears it in its finally block.
    expect([vm.startState, vm.deliveryId, GlobalVars.toast.isLoading]).toEqual([
      'noAnswer',
      undefined,
      false,
    ]);
    await closingDialogs(vm.retryStart());
    expect(vm.startState).toBe('started');
    expect(vm.deliveryId).toBeGreaterThan(0);

    await signInAs(ZEYNEP);
    await closingDialogs(vm.init());
    expect([vm.startState, vm.deliveryId, GlobalVars.toast.isLoading]).toEqual(['refused', -1, false]);
  });
});

describe('DeliveryNotifier pages', () => {
  it('moves only past each page check, and the bottom button decides per page', async () => {
    const vm = await started();
    // Page 0, nothing in the bag.
    expect(vm.enableButton()).toBe(false);
    // An empty bag needs no metal, so the balance check passes and it is the first page's check,
    // with 0 g selected, that holds the page.
    await closingDialogs(vm.deliveryButtonFunction());
    expect(vm.pageIndex).toBe(0);

    await closingDialogs(vm.changeProductCount('+', BAR_1G));
    expect(vm.enableButton()).toBe(true);
    await closingDialogs(vm.deliveryButtonFunction());
    expect(vm.pageIndex).toBe(1);

    // Page 1 without a type.
    expect(vm.enableButton()).toBe(false);
    await closingDialogs(vm.deliveryButtonFunction());
    expect(vm.pageIndex).toBe(1);

    // A service point: the map opens, its confirmation moves on and closes the map by its entry.
    await closingDialogs(vm.changeShipmentType(ShipmentType.adn));
    // Choosing a type ends by reading the cost, so it is already known before the map opens.
    expect(vm.currentCost?.totalCost).toBeGreaterThan(0);
    await closingDialogs(vm.deliveryButtonFunction());
    // The button does not wait for the map to close, so its entry can be taken from the top here
    // and handed to the confirmation.
    const map = GlobalVars.navigator.top!;
    expect(map.name).toBe('/select_adn_view');
    await closingDialogs(vm.onAdnSelected(SERVICE_POINT, map));
    expect(vm.pageIndex).toBe(2);
    expect(GlobalVars.navigator.entries).not.toContain(map);

    // Page 2 needs a payment kind, then passes.
    expect(vm.enableButton()).toBe(false);
    vm.changeCompleteRequestType(CompleteRequestTypes.balance);
    expect(vm.enableButton()).toBe(true);
    // A bag that no longer goes that way fails page 2's re-check.
    vm.products.find((p) => p.id === 302)!.count = 1;
    // Setting a count directly leaves selectedGram as it was. The third page's check reads the
    // counts themselves and so notices the change.
    expect(vm.enableButton()).toBe(false);
    // Taken out again, so that only the missing metal can stop the next tap.
    vm.products.find((p) => p.id === 302)!.count = 0;

    // Metal short: the button says so and stays.
    const main = appContainer.read(mainViewModel);
    const held = main.balances;
    // Without an RG995 row the held amount counts as 0, less than the 1 g in the bag. The change
    // is made on the main view because checkEnoughBalance copies the rows from there on each call,
    // overwriting the notifier's own.
    main.balances = held?.filter((b) => b.productName !== 'RG995');
    const dialogs = recordDialogs();
    await closingDialogs(vm.deliveryButtonFunction());
    expect(dialogs).toEqual([tr('warning_messages.noBalanceForBag')]);
    expect(requests.calls('/ComplateWithBalance')).toHaveLength(0);
    main.balances = held;

    // The device back keeps the choices; the arrow drops them.
    expect(vm.myInterceptor()).toBe(true);
    expect([vm.pageIndex, vm.shipmentType, vm.selectedMerchant]).toEqual([
      1,
      ShipmentType.adn,
      SERVICE_POINT,
    ]);
    // Put back by hand, with the choices still set, so that the arrow starts from the same state
    // as the device back did.
    vm.pageIndex = 2;
    vm.deliveryLeadingFunction();
    expect([vm.pageIndex, vm.shipmentType, vm.selectedMerchant]).toEqual([1, undefined, undefined]);
  });

  it('changing the shipment type drops the other type’s destination', async () => {
    const vm = await started();
    await closingDialogs(vm.changeProductCount('+', BAR_1G));
    await closingDialogs(vm.changeShipmentType(ShipmentType.adn));
    // True only when the platform accepted the point. Called directly, it moves no page and needs
    // no map.
    expect(await closingDialogs(vm.selectMerchant(SERVICE_POINT))).toBe(true);
    await closingDialogs(vm.changeShipmentType(ShipmentType.cargo));
    expect([vm.shipmentType, vm.selectedMerchant]).toEqual([ShipmentType.cargo, undefined]);
    await closingDialogs(vm.selectAddress(AYSE_ADDRESS));
    expect(vm.selectedAddressId).toBe(AYSE_ADDRESS);
    await closingDialogs(vm.changeShipmentType(ShipmentType.adn));
    expect([vm.shipmentType, vm.selectedAddressId]).toEqual([ShipmentType.adn, undefined]);
  });

  it('the first page’s back closes the flow’s own entry, not what is on top', async () => {
    await signInAs(AYSE);
    const vm = appContainer.watch(deliveryViewModel).notifier;
    void GlobalVars.navigator.pushNamed('/flow');
    const flow = GlobalVars.navigator.top!;
    vm.wait = () => Promise.resolve();
    // init remembers this entry; both back paths and leaving for the orders remove exactly that
    // one.
    await closingDialogs(vm.init(flow));
    // A second entry on top tells closing the flow's own entry apart from closing whatever is
    // uppermost.
    void GlobalVars.navigator.pushNamed('/above');
    const above = GlobalVars.navigator.top!;
    vm.myInterceptor();
    expect(GlobalVars.navigator.entries).toContain(above);
    expect(GlobalVars.navigator.entries).not.toContain(flow);
  });
});

describe('DeliveryNotifier payment', () => {
  // The numbers are the unanswered completions, the completions asked for and the deliveries
  // completed. One timeout leads to a second request that succeeds. The loop gives up after the
  // first request plus MAX_FOLLOW_UP_REPEATS repeats, so that many timeouts leave nothing
  // completed.
  it.each([
    ['once without an answer, then completes', 1, 2, 1],
    ['never answered, ends as unknown', 1 + MAX_FOLLOW_UP_REPEATS, 1 + MAX_FOLLOW_UP_REPEATS, 0],
  ])('a completion after a saved-card charge: %s', async (_, timeouts, asked, completed) => {
    publicIp.current = new FakePublicIpLookup('203.0.113.7');
    const vm = await onPaymentPage(CompleteRequestTypes.creditCard);
    // Without a card that has both an id and a token, the approve would open the new-card page
    // instead.
    expect(vm.selectedCard?.token).toBeTruthy();
    faults.set('/ComplateWithCreditCard', { timeout: true, times: timeouts });
    const usual = GlobalVars.service.timeoutMs;
    GlobalVars.service.timeoutMs = 50;
    const dialogs = recordDialogs();
    try {
      await closingDialogs(vm.deliveryButtonFunction());
    } finally {
      GlobalVars.service.timeoutMs = usual;
    }
    // Only the completion is repeated; the charge is made once however often the completion goes
    // unanswered.
    expect(cardsWorld.payments).toHaveLength(1);
    expect(requests.calls('/ComplateWithCreditCard')).toHaveLength(asked);
    expect(completedDeliveries()).toHaveLength(completed);
    expect(dialogs).toEqual([completed ? tr('success_messages.delivery') : tr('warning_messages.txUnknown')]);
    expect([vm.isCompleting, GlobalVars.toast.isLoading]).toEqual([false, false]);
  });

  it('a completion the platform refuses after the charge says so with the call centre', async () => {
    publicIp.current = new FakePublicIpLookup('203.0.113.7');
    const vm = await onPaymentPage(CompleteRequestTypes.creditCard);
    faults.set('/ComplateWithCreditCard', { status: 400, detail: 'Ödeme bulunamadı.', times: 1 });
    const dialogs = recordDialogs();
    await closingDialogs(vm.deliveryButtonFunction());
    expect(cardsWorld.payments).toHaveLength(1);
    // A refusal is an answer, so the loop ends after one request instead of repeating it.
    expect(requests.calls('/ComplateWithCreditCard')).toHaveLength(1);
    // Only the last dialog is compared, since the refusal itself may have been shown before it.
    expect(dialogs.at(-1)).toBe(tr('deliveryRequestPage.chargedNotConfirmed'));
  });

  it.each([CompleteRequestTypes.creditCard, CompleteRequestTypes.balance])(
    'a second approve while one runs pays once (%s)',
    async (pay) => {
      publicIp.current = new FakePublicIpLookup('203.0.113.7');
      const vm = await onPaymentPage(pay);
      // Both calls start before either finishes. The first sets isCompleting before its first
      // await, so the second finds it set and returns.
      await closingDialogs(Promise.all([vm.deliveryButtonFunction(), vm.deliveryButtonFunction()]));
      expect(requests.calls('/PaymentWithToken')).toHaveLength(
        pay === CompleteRequestTypes.creditCard ? 1 : 0,
      );
      const completion =
        pay === CompleteRequestTypes.creditCard ? '/ComplateWithCreditCard' : '/ComplateWithBalance';
      expect(requests.calls(completion)).toHaveLength(1);
      expect(completedDeliveries()).toHaveLength(1);
    },
  );

  // The last number is how many completions are expected. For the wallet the silent request is the
  // completion itself, hence 1. For the card the payment is silent, so its completion is not asked
  // for, hence 0.
  it.each([
    ['a wallet completion', CompleteRequestTypes.balance, '/ComplateWithBalance', '/ComplateWithBalance', 1],
    [
      'a saved-card payment',
      CompleteRequestTypes.creditCard,
      '/PaymentWithToken',
      '/ComplateWithCreditCard',
      0,
    ],
  ] as const)(
    '%s without an answer is unknown, said once; nothing is sent again',
    async (_, pay, silent, completion, completions) => {
      publicIp.current = new FakePublicIpLookup('203.0.113.7');
      const vm = await onPaymentPage(pay);
      faults.set(silent, { timeout: true, times: 1 });
      const usual = GlobalVars.service.timeoutMs;
      GlobalVars.service.timeoutMs = 50;
      const dialogs = recordDialogs();
      try {
        await closingDialogs(vm.deliveryButtonFunction());
      } finally {
        GlobalVars.service.timeoutMs = usual;
      }
      // Unlike a completion after a confirmed charge, this request is not repeated, because it may
      // already have moved money.
      expect(requests.calls(silent)).toHaveLength(1);
      expect(requests.calls(completion)).toHaveLength(completions);
      expect(dialogs).toEqual([tr('warning_messages.txUnknown')]);
      expect(vm.isCompleting).toBe(false);
    },
  );

  it.each<[string, CompleteRequestTypes, number | undefined, string]>([
    ['a card payment of zero', CompleteRequestTypes.creditCard, 0, 'warning_messages.paymentAmountInvalid'],
    [
      'a card payment without a cost',
      CompleteRequestTypes.creditCard,
      undefined,
      'warning_messages.paymentAmountInvalid',
    ],
    [
      'a wallet payment without a cost',
      CompleteRequestTypes.balance,
      undefined,
      'deliveryRequestPage.costMissing',
    ],
  ])('%s is refused before anything is sent', async (_, pay, total, message) => {
    const vm = await onPaymentPage(pay);
    // The approve reads the cost again, so a value written to currentCost would be overwritten;
    // the request itself is replaced.
    vm.deliveryService.getCurrentCostReq = () =>
      Promise.resolve(total === undefined ? undefined : new CostModel(1, 0, 0, 0, 0, total));
    const dialogs = recordDialogs();
    // Called directly, past the button's page checks, so the message comes from the completion's
    // own guards.
    await closingDialogs(vm.completeDeliveryRequest());
    expect(dialogs).toEqual([tr(message)]);
    expect(requests.calls('/PaymentWithToken')).toHaveLength(0);
    expect(requests.calls('/ComplateWithBalance')).toHaveLength(0);
    // An invalid amount is caught before the choice between a saved and a new card, so the card
    // page does not open either.
    expect(GlobalVars.navigator.entries.some((e) => e.name === '/newCard')).toBe(false);
  });

  it('pays the cost read afresh at the approve', async () => {
    publicIp.current = new FakePublicIpLookup('203.0.113.7');
    const vm = await onPaymentPage(CompleteRequestTypes.creditCard);
    const shown = vm.currentCost?.totalCost;
    // A wrong cost of 1 is planted after the real one was noted. The approve has to replace it, so
    // the payment must equal the noted amount and not 1.
    vm.currentCost = new CostModel(1, 0, 0, 0, 0, 1);
    await closingDialogs(vm.deliveryButtonFunction());
    expect(cardsWorld.payments.map((p) => p.amount)).toEqual([shown]);
    expect(completedDeliveries()).toHaveLength(1);
  });
});
