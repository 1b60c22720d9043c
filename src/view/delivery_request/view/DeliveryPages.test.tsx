/*
 * Checks the shipment and payment pages of the delivery flow one at a time, without the flow's own
 * screen around them. Each test starts with prepared, which puts a bag, limits and a lira balance
 * into the container's view models and stubs four calls of the delivery view model. The test then
 * renders one page through renderHost, taps as a user would, and looks at the screen, the recorded
 * dialogs or the spies. prepared has to run before renderHost, because some tests count calls made
 * on the first render and the stubs must be in place by then.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { recordDialogs } from '../../../test/recordDialogs';
import { renderHost } from '../../../test/renderHost';
import { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { GarantiCardModel } from '../../../core/models/GarantiCardModel';
import { ProfileAddressModel } from '../../shared/model/ProfileAddressModel';
import { AdnModel } from '../../select_adn/model/AdnModel';
import { CompleteRequestTypes } from '../model/CompleteRequestTypes';
import { CostModel } from '../model/CostModel';
import { DeliveryLimitModel } from '../model/DeliveryLimitModel';
import { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { ShipmentType } from '../model/ShipmentType';
import { deliveryViewModel, type DeliveryNotifier } from '../view_model/DeliveryNotifier';
import { ChooseShipmentTypeView } from './ChooseShipmentTypeView';
import { DeliveryRequestPaymentView } from './DeliveryRequestPaymentView';

/**
 * productId 2 ties the bar to the RG999 product that prepared lists, and productId 1 ties the coin
 * below to RG995. The delivery limits start with the same two numbers.
 */
const BAR_5G = new PhysicalProductModel({
  id: 102,
  name: '5 gr Külçe Altın',
  gram: 5,
  productId: 2,
  isCargoDeliverable: true,
  isAdnDeliverable: true,
});
/** Ships by cargo only. */
const COIN = new PhysicalProductModel({
  id: 103,
  name: 'Çeyrek Altın',
  gram: 1.75,
  productId: 1,
  isCargoDeliverable: true,
  isAdnDeliverable: false,
});
/**
 * The payment page is expected to join these as "Bağdat Caddesi No 5 Kadıköy, İstanbul", while
 * addressExplanation names the address's radio.
 */
const ADDRESS = new ProfileAddressModel({
  id: 502,
  addressExplanation: 'Ev',
  addressLine1: 'Bağdat Caddesi No 5',
  county: 'Kadıköy',
  city: 'İstanbul',
});

/** The flow's view model as the host leaves it, its platform calls stubbed. */
function prepared(
  counts: Array<[PhysicalProductModel, number]>,
  limits: DeliveryLimitModel[] | null = [
    new DeliveryLimitModel(1, 100, 1000),
    new DeliveryLimitModel(2, 100, 1000),
  ],
): DeliveryNotifier {
  // The main view model is filled too, because the delivery pages need the metal behind a
  // productId and the lira balance from it.
  const main = appContainer.read(mainViewModel);
  main.products = [
    new ProductModel({ id: 1, code: 'RG995', displayName: 'Altın', purity: 995 }),
    new ProductModel({ id: 2, code: 'RG999', displayName: 'Altın', purity: 999 }),
  ];
  // The wallet choice is expected to show this as 1.234,50₺, with a dot for thousands and a comma
  // for decimals.
  main.tryBalance = 1234.5;
  // watch hands back a holder whose notifier is the view model, whereas read, used above, returns
  // the view model itself.
  const vm = appContainer.watch(deliveryViewModel).notifier;
  // Each product is copied before its count is set. Writing the count on BAR_5G or COIN directly
  // would carry one test's bag into the next.
  vm.products = counts.map(([p, count]) => {
    const copy = new PhysicalProductModel({ ...p });
    copy.count = count;
    return copy;
  });
  vm.deliveryId = 9001;
  // null stands for limits that could not be read. It has to be null, because passing undefined
  // would bring in the default limits of the parameter.
  vm.deliveryLimits = limits ?? undefined;
  // The two fields go together: missing limits mean no list and limitsMissing true, while an empty
  // list would still count as read.
  vm.limitsMissing = limits === null;
  // The stubs resolve at once with nothing, so no reply can overwrite the state set above. They
  // are also spies, which lets tests count how often a page asks for its data.
  for (const call of ['getCurrentCost', 'getAddresses', 'getPhysicalDelivery', 'getDeliveryLimits'] as const)
    vi.spyOn(vm, call).mockResolvedValue(undefined);
  return vm;
}

/**
 * Finds a tile by its whole accessible name, so the info button "Anlaşmalı Noktadan Teslimat" is
 * not mistaken for the tile "Anlaşmalı Nokta".
 */
const tile = (name: string) => screen.getByRole('radio', { name });
const CARGO = 'Adrese Teslimat';
const POINT = 'Anlaşmalı Nokta';

describe('ChooseShipmentTypeView', () => {
  // Each row gives the bag, the limits, the tile expected to be closed and the dialog text. In the
  // second row three 5 g bars make 15 g, over the 10 given as the last limit for product 2 but
  // under its 100, so cargo alone is closed.
  it.each<[string, Array<[PhysicalProductModel, number]>, DeliveryLimitModel[] | undefined, string, RegExp]>([
    [
      'a product that ships by cargo only closes the service point',
      [[COIN, 1]],
      undefined,
      POINT,
      /^Sepetinizdeki ürünlerden bazıları anlaşmalı noktaya gönderilemez\.$/,
    ],
    [
      'gold 999 over its cargo limit closes cargo with the over-limit line',
      [[BAR_5G, 3]],
      [new DeliveryLimitModel(1, 100, 1000), new DeliveryLimitModel(2, 100, 10)],
      CARGO,
      /^[^\n]*999[^\n]* için Kargo ile en fazla 10,0 gr teslimat yapılabilir\.$/,
    ],
  ])('%s; the other tile stays open', async (_, counts, limits, closed, said) => {
    const vm = limits ? prepared(counts, limits) : prepared(counts);
    // The real change is replaced, so the test sees which type was asked for without a request
    // going out.
    const change = vi.spyOn(vm, 'changeShipmentType').mockResolvedValue(undefined);
    const dialogs = recordDialogs();
    renderHost(<ChooseShipmentTypeView />);
    const open = closed === CARGO ? POINT : CARGO;
    // The test ids end in K for cargo and A for the service point.
    await userEvent.click(screen.getByTestId(`shipment-${closed === CARGO ? 'K' : 'A'}`));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatch(said);
    expect(change).not.toHaveBeenCalled();
    // The dialog is popped before the next tap, so that tap reaches the page and not a screen with
    // a dialog still on top.
    act(() => GlobalVars.navigator.pop());
    // Tapping the other tile shows that one closed type does not block the whole page.
    await userEvent.click(tile(open));
    expect(change).toHaveBeenCalledWith(closed === CARGO ? ShipmentType.adn : ShipmentType.cargo);
  });

  it('without limits both tiles are closed, a tap says why, and the page reads them again', async () => {
    // One 5 g bar can go either way, so missing limits are the sole reason for both tiles to be
    // closed.
    const vm = prepared([[BAR_5G, 1]], null);
    const change = vi.spyOn(vm, 'changeShipmentType');
    const dialogs = recordDialogs();
    renderHost(<ChooseShipmentTypeView />);
    for (const type of ['K', 'A']) {
      await userEvent.click(screen.getByTestId(`shipment-${type}`));
      act(() => GlobalVars.navigator.pop());
    }
    expect(dialogs).toEqual([
      'Teslimat limitleri okunamadı. Lütfen tekrar deneyin.',
      'Teslimat limitleri okunamadı. Lütfen tekrar deneyin.',
    ]);
    expect(change).not.toHaveBeenCalled();
    // The retry button is looked up inside the status area, which ties it to the message about the
    // limits. getDeliveryLimits is stubbed, so the limits stay missing and just the request is
    // checked.
    await userEvent.click(within(screen.getByRole('status')).getByRole('button', { name: 'Tekrar Dene' }));
    expect(vm.getDeliveryLimits).toHaveBeenCalledTimes(1);
  });

  it('marks nothing and prices nothing before a type is chosen; then only the chosen tile shows its cost', async () => {
    const vm = prepared([[BAR_5G, 1]]);
    // A cost is already present before any type is chosen. The missing price line below is
    // therefore due to the missing choice, not to a missing cost.
    vm.currentCost = new CostModel(9001, 150, 10, 30, 25, 215.5);
    renderHost(<ChooseShipmentTypeView />);
    expect([tile(CARGO), tile(POINT)].map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(screen.queryByText(/KDV dahil/)).toBeNull();
    // Nothing is accepted yet: there is no cost to ask for.
    expect(vm.getCurrentCost).not.toHaveBeenCalled();
    // The type is set on the field and announced by hand, which skips changeShipmentType and its
    // request. act lets React draw the change before the next check.
    act(() => {
      vm.shipmentType = ShipmentType.cargo;
      vm.notifyListeners();
    });
    expect(tile(CARGO)).toBeChecked();
    expect(
      within(screen.getByTestId('shipment-K')).getByText('Teslimat ücreti (KDV dahil): 215,50₺'),
    ).toBeVisible();
    // The same cost must not appear on the tile that was not chosen, even though the view model
    // holds a single currentCost for the page.
    expect(within(screen.getByTestId('shipment-A')).queryByText(/KDV dahil/)).toBeNull();
  });

  it("an info icon opens its tile's sheet and chooses nothing", async () => {
    const vm = prepared([[BAR_5G, 1]]);
    const change = vi.spyOn(vm, 'changeShipmentType');
    renderHost(<ChooseShipmentTypeView />);
    // The info button sits with a tile, so its tap must not also count as choosing that tile; the
    // spy on changeShipmentType would show it.
    await userEvent.click(screen.getByRole('button', { name: 'Anlaşmalı Noktadan Teslimat' }));
    expect(await screen.findByRole('heading', { name: 'Anlaşmalı Noktadan Teslimat' })).toBeVisible();
    expect(change).not.toHaveBeenCalled();
  });
});

describe('DeliveryRequestPaymentView', () => {
  it('counts every unit in the bag in its heading and lists each product with its count', () => {
    // The third product has count 0. The heading is expected to add up units, 2 + 3 + 0 = 5, and
    // the list to leave that product out.
    prepared([
      [BAR_5G, 2],
      [COIN, 3],
      [new PhysicalProductModel({ id: 201, name: 'Boş', gram: 2.5, productId: 2 }), 0],
    ]);
    renderHost(<DeliveryRequestPaymentView />);
    expect(screen.getByRole('heading', { name: 'Teslim Edilecek Ürünler (5)' })).toBeVisible();
    const rows = within(screen.getByTestId('requested-products')).getAllByRole('listitem');
    // textContent joins the parts of a row without spaces, which is why name, maker and count run
    // together here.
    expect(rows.map((r) => r.textContent)).toEqual([
      '5 gr Külçe AltınQEV Kıymetli Madenler2 Adet',
      'Çeyrek AltınQEV Kıymetli Madenler3 Adet',
    ]);
  });

  it('a service-point delivery names the point and cannot be tapped', () => {
    const vm = prepared([[BAR_5G, 1]]);
    vm.shipmentType = ShipmentType.adn;
    vm.selectedMerchant = new AdnModel({ id: 12, name: 'Kadıköy Altın', address: 'Moda Cad. 1' });
    renderHost(<DeliveryRequestPaymentView />);
    const target = screen.getByTestId('delivery-target');
    // A chosen service point is plain information on this page, so the element must not be a
    // button. In the cargo test the target is found by its button role.
    expect(target.tagName).not.toBe('BUTTON');
    expect(target).toHaveTextContent('Anlaşmalı Nokta - Kadıköy AltınModa Cad. 1');
  });

  it('a cargo delivery asks for an address; the sheet chooses one and adds a new one from the flow', async () => {
    const vm = prepared([[BAR_5G, 1]]);
    vm.shipmentType = ShipmentType.cargo;
    vm.addresses = [ADDRESS];
    // Stands in for the request but keeps its visible effect: the id is stored and listeners are
    // told. Without the notification the page would have no reason to redraw with the chosen
    // address.
    const select = vi.spyOn(vm, 'selectAddress').mockImplementation(async (id) => {
      vm.selectedAddressId = id;
      vm.notifyListeners();
    });
    renderHost(<DeliveryRequestPaymentView />);
    // Opening the page is expected to ask for the addresses and the delivery once each, and to ask
    // no second time on a redraw.
    expect(vm.getAddresses).toHaveBeenCalledTimes(1);
    expect(vm.getPhysicalDelivery).toHaveBeenCalledTimes(1);
    const target = screen.getByRole('button', { name: /Teslimat Adresi/ });
    expect(target).toHaveTextContent('Adres seçiniz');
    await userEvent.click(target);
    const sheet = screen.getByRole('radiogroup', { name: 'Adreslerim' });
    await userEvent.click(within(sheet).getByText('Bağdat Caddesi No 5 Kadıköy, İstanbul'));
    expect(select).toHaveBeenCalledWith(502);
    expect(within(sheet).getByRole('radio', { name: 'Ev' })).toBeChecked();
    expect(target).toHaveTextContent('Bağdat Caddesi No 5 Kadıköy, İstanbul');

    // The spy is set after the address sheet has opened, so its first recorded call is the address
    // form. It does not replace push, so the form really opens.
    const push = vi.spyOn(GlobalVars.navigator, 'push');
    await userEvent.click(screen.getByRole('button', { name: 'Yeni Adres Ekle' }));
    const form = push.mock.calls[0]![0] as ReactElement<Record<string, unknown>>;
    // The sheet is still among the navigator's entries under the form, and the form is handed that
    // entry as its opener.
    const sheetEntry = GlobalVars.navigator.entries.find((e) => e.kind === 'sheet');
    expect(form.props).toMatchObject({ fromDelivery: true, opener: sheetEntry });
    // The form starts without a position or an address, because a new address is being added.
    expect(form.props.position).toBeUndefined();
    expect(form.props.address).toBeUndefined();
    // toBe asks for the very same function, so the form reports back to this view model and not to
    // a wrapper.
    expect(form.props.onDeliverySaved).toBe(vm.onDeliveryAddressSaved);
  });

  it('offers the card without a saved one (its field empty) and the wallet with the lira balance', async () => {
    const vm = prepared([[BAR_5G, 1]]);
    const { container } = renderHost(<DeliveryRequestPaymentView />);
    // The group is found by its name, which keeps its radios apart from others on the page. Both
    // start unchecked, so the user has to choose how to pay.
    const group = screen.getByRole('radiogroup', { name: 'Teslimat Ücreti Ödemesi' });
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-checked')])).toEqual([
      ['Kredi Kartı ile Öde', 'false'],
      ['TL Bakiyemden Öde', 'false'],
    ]);
    expect(screen.queryByRole('button', { name: /Kayıtlı Kartlarım/ })).toBeNull();
    expect(container).toHaveTextContent('Bakiyeniz: 1.234,50₺');
    // The first tap is on the text and the later one on the radio itself, so both ways of choosing
    // are covered.
    await userEvent.click(screen.getByText('Kredi Kartı ile Öde'));
    expect(vm.completeRequestType).toBe(CompleteRequestTypes.creditCard);
    expect(within(group).getByRole('radio', { name: 'Kredi Kartı ile Öde' })).toBeChecked();
    await userEvent.click(within(group).getByRole('radio', { name: 'TL Bakiyemden Öde' }));
    expect(vm.completeRequestType).toBe(CompleteRequestTypes.balance);
  });

  it('shows the first saved card, and its add button opens the card form that registers without paying', async () => {
    const vm = prepared([[BAR_5G, 1]]);
    vm.cards = [
      new GarantiCardModel({
        id: 1,
        token: 'tok-1',
        maskedNumber: '4543 60** **** 4312',
        bankName: 'Garanti BBVA',
      }),
    ];
    renderHost(<DeliveryRequestPaymentView />);
    await userEvent.click(screen.getByRole('button', { name: 'Kayıtlı Kartlarım: Garanti BBVA' }));
    // Both spies are set after the saved-cards button was tapped, so whatever that tap opened is
    // not recorded and the first push is the card form.
    const pushNamed = vi.spyOn(GlobalVars.navigator, 'pushNamed');
    const push = vi.spyOn(GlobalVars.navigator, 'push');
    GlobalVars.isUserBalanceOpen = true;
    await userEvent.click(screen.getByRole('button', { name: 'Yeni Kart Ekle' }));
    expect(pushNamed).not.toHaveBeenCalled();
    const form = push.mock.calls[0]![0] as ReactElement<Record<string, unknown>>;
    expect(typeof form.props.onCardAdded).toBe('function');
    // The form gets a callback for the added card but no amount at all, which is how registering a
    // card is told apart from paying with it.
    expect(form.props).not.toHaveProperty('amount');
  });
});
