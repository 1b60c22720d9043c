import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { addOrder, ordersOf } from '../../../../dev/platform/orders/ordersWorld';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { ApiNetworkService } from '../../../core/network/ApiNetworkService';
import { appContainer } from '../../../core/notifier/appContainer';
import { setProducts } from '../../../test/marketFixtures';
import { renderHost } from '../../../test/renderHost';
import type { ProductFields } from '../../main_view/model/ProductModel';
import { AlarmEntry } from '../AlarmEntry';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { alarmProvider } from '../view_model/AlarmNotifier';

/**
 * The buying price of 2,000 keeps the chip results round, while 1,950.55 lies between two tenths
 * and so shows how the selling side rounds.
 */
const gold995: ProductFields = { id: 1, code: 'RG995', purity: 995, buyPrice: 2000, sellPrice: 1950.55 };
const gold999: ProductFields = { id: 2, code: 'RG999', purity: 999.9, buyPrice: 2345.67, sellPrice: 2300.12 };
const silver: ProductFields = { id: 3, code: 'RS999', purity: 999.9, buyPrice: 35.5, sellPrice: 34.1 };

/**
 * Read anew on each call from the container, so the tests look at the notifier the screens use and
 * not at a copy.
 */
const vm = () => appContainer.read(alarmProvider);
const priceText = () => vm().priceController.text;
const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * getByRole throws unless exactly one option is selected, so this also proves that the wheel has a
 * single current item.
 */
const selected = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
const setAlarm = () => screen.getByRole('button', { name: 'Alarm Kur' });
const chip = (label: string) => screen.getByRole('button', { name: label });

/** Ayşe (one waiting alarm on the stand-in) opens the form the way the list does. */
async function openForm(
  products: ProductFields[] = [gold995, gold999, silver],
  isCameFromBuySell = false,
  hasPrice = true,
) {
  // The session and the products must be in place before the form opens, because opening reads the
  // customer's alarms and the form takes its first price from the products.
  GlobalVars.token = sessions.issue('100001');
  setProducts(...products);
  renderHost(<p>alarm list</p>);
  // The promise is carried out of act in a variable: the callback returns nothing, so act does not
  // wait for it, and the result is awaited afterwards.
  let opened: Promise<boolean> = Promise.resolve(false);
  act(() => {
    opened = AlarmEntry.openNewAlarm({ isCameFromBuySell });
  });
  expect(await opened).toBe(true);
  await screen.findByRole('heading', { name: /Yeni Alarm/ });
  // The price is written after the heading can already be seen. A caller without a usable product
  // passes hasPrice as false, since the text then stays empty and this wait would time out.
  if (hasPrice) await waitFor(() => expect(priceText()).not.toBe(''));
}

/** More open alarms for Ayşe, as if set on another device. */
function moreOpenAlarms(count: number, status = 'W') {
  // The copy needs at least one alarm to start from. The customer has one, so adding seven brings
  // the total to eight.
  const template = ordersOf('100001', 'A')[0]!;
  for (let i = 0; i < count; i++) addOrder({ ...template, status });
}

// The form loads with its screen; load it once up front so the first test does not pay for it.
beforeAll(async () => {
  await import('./NewAlarmView');
});

describe('NewAlarmView', () => {
  // Gold 999 stands first in the list, so the form is shown to pick gold 995 by its code and not
  // by position. The price 2,345.67 opens at 2,345.00, and the difference of about -0.03 percent
  // is shown as %0,0 without a minus sign.
  it('opens on gold 995 and the buy side with the whole-lira wheel at its last item', async () => {
    await openForm([gold999, { ...gold995, buyPrice: 2345.67 }]);
    expect(screen.getByRole('button', { name: /Külçe Altın 995.0/ })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Alış' })).toHaveAttribute('aria-checked', 'true');
    expect(selected('Lira')).toBe('2345');
    expect(selected('Kuruş')).toBe('00');
    expect(priceText()).toBe('2.345,00₺');
    expect(screen.getByTestId('alarm-deviation')).toHaveTextContent('%0,0');
    expect(setAlarm()).toHaveAttribute('data-button-type', 'filled');
  });

  // Columns are chip, price text, lira, kuruş and deviation. On the buy side the wheels end at the
  // live price: -%5 gives 2,000 × 0.95 = 1,900, but +%5 would be 2,100 and is held at 2,000, so
  // its deviation is zero.
  it.each([
    ['-%5', '1.900,00₺', '1900', '00', '-%5,0'],
    ['-%10', '1.800,00₺', '1800', '00', '-%10,0'],
    ['+%5', '2.000,00₺', '2000', '00', '%0,0'],
    ['0', '2.000,00₺', '2000', '00', '%0,0'],
  ])(
    'chip %s on a buying price of 2,000 writes %s and stands the wheels on it',
    async (label, text, whole, tenths, deviation) => {
      await openForm();
      await userEvent.click(chip(label));
      expect(priceText()).toBe(text);
      expect(selected('Lira')).toBe(whole);
      expect(selected('Kuruş')).toBe(tenths);
      expect(screen.getByTestId('alarm-deviation')).toHaveTextContent(deviation);
      expect(chip(label)).toHaveAttribute('aria-pressed', 'true');
    },
  );

  // A chip counts from the live price and not from the price on the wheels; otherwise a second tap
  // would add its percentage on top of the first.
  it('a chip gives the same price wherever the wheels stood before', async () => {
    await openForm();
    await userEvent.click(chip('+%5'));
    const first = priceText();
    await userEvent.click(chip('-%10'));
    await userEvent.click(chip('+%5'));
    expect(priceText()).toBe(first);
    await userEvent.click(chip('+%5'));
    expect(priceText()).toBe(first);
  });

  it('a price refresh under the open form leaves the wheels on the price that will be sent', async () => {
    await openForm();
    await userEvent.click(chip('-%5'));
    const main = appContainer.read(mainViewModel);
    // The product is changed in place, so nothing redraws until notifyListeners is called.
    act(() => {
      main.products[0]!.buyPrice = 2100;
      main.notifyListeners();
    });
    expect(selected('Lira')).toBe('1900');
    expect(priceText()).toBe('1.900,00₺');
    expect(screen.getByText('2.100,00₺')).toBeInTheDocument();
    // The chosen price stays while its distance is measured from the new one: 1,900 / 2,100 is
    // about 0.905, which is 9.5 percent below.
    expect(screen.getByTestId('alarm-deviation')).toHaveTextContent('-%9,5');
  });

  it('a turned wheel writes its price', async () => {
    await openForm();
    wheel('Lira').focus();
    // PageUp moves five items towards the start of the list, from 2,000 to 1,995, so the lira
    // values grow downwards.
    await userEvent.keyboard('{PageUp}');
    expect(priceText()).toBe('1.995,00₺');
    wheel('Kuruş').focus();
    // One step on this wheel is ten kuruş, so two steps give 20.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(priceText()).toBe('1.995,20₺');
  });

  it('choosing sell makes a rising alarm over the selling range; buy a falling one; the buttons change it alone', async () => {
    await openForm();
    const below = () => screen.getByRole('button', { name: 'Altına İnerse' });
    const above = () => screen.getByRole('button', { name: 'Üstüne Çıkarsa' });
    expect(below()).toHaveAttribute('data-button-type', 'filled');

    await userEvent.click(screen.getByText('Satış'));
    expect(screen.getByRole('radio', { name: 'Satış' })).toHaveAttribute('aria-checked', 'true');
    expect(above()).toHaveAttribute('data-button-type', 'filled');
    // The selling range starts at the selling price (1,950.55), its first offered tenth 1,950.60.
    expect(selected('Lira')).toBe('1950');
    expect(selected('Kuruş')).toBe('60');
    expect(priceText()).toBe('1.950,60₺');

    // Only the direction is turned back here; the side was chosen before it, so the button has the
    // last word until a side is chosen again.
    await userEvent.click(below());
    expect(below()).toHaveAttribute('data-button-type', 'filled');
    expect(vm().alarmLimitStatus).toBe(false);

    await userEvent.click(screen.getByText('Alış'));
    expect(below()).toHaveAttribute('data-button-type', 'filled');
    expect(selected('Lira')).toBe('2000');
    expect(selected('Kuruş')).toBe('00');
    expect(priceText()).toBe('2.000,00₺');
  });

  // The two sides round in opposite ways so that the price stays inside its range: selling
  // 2,899.15 goes up to 2,899.20, and buying 2,934.14 goes down to 2,934.10.
  it.each([
    ['Satış', '2899', '20', '2.899,20₺'],
    ['Alış', '2934', '10', '2.934,10₺'],
  ])(
    'choosing %s stands the wheels on exactly the price written (%s,%s)',
    async (side, whole, tenths, text) => {
      await openForm([{ ...gold995, buyPrice: 2934.14, sellPrice: 2899.15 }]);
      // The other side is tapped first, so that the choice under test is a real change even for
      // the side the form opens on.
      await userEvent.click(screen.getByText(side === 'Alış' ? 'Satış' : 'Alış'));
      await userEvent.click(screen.getByText(side));
      expect(selected('Lira')).toBe(whole);
      expect(selected('Kuruş')).toBe(tenths);
      expect(priceText()).toBe(text);
    },
  );

  // The price 1,960 lies above the selling price of 1,950.55, so it is also within the selling
  // range and the wheels can keep it. The direction still turns to rising, as it does with a tap
  // on the rest of the box.
  it('the radio mark of a side sets only the side; the price stays and the wheels stand on it', async () => {
    await openForm();
    await userEvent.click(chip('-%2'));
    expect(priceText()).toBe('1.960,00₺');
    await userEvent.click(screen.getByRole('radio', { name: 'Satış' }));
    expect(screen.getByRole('radio', { name: 'Satış' })).toHaveAttribute('aria-checked', 'true');
    expect(vm().alarmLimitStatus).toBe(true);
    expect(priceText()).toBe('1.960,00₺');
    expect(selected('Lira')).toBe('1960');
    expect(selected('Kuruş')).toBe('00');
  });

  it('a product picked in the sheet, or the sheet closed without a pick, puts the wheels on that product’s price', async () => {
    await openForm([gold995, gold999, silver, { id: 4, code: 'PLTTRY', purity: 999.5, buyPrice: 1500 }]);
    await userEvent.click(chip('-%10'));
    await userEvent.click(screen.getByRole('button', { name: /Külçe Altın 995/ }));
    // Only the three metals an alarm can watch are offered.
    expect(within(screen.getByRole('dialog')).getAllByRole('radio')).toHaveLength(3);
    // The name is matched with purity and price together, because silver has the same purity of
    // 999.9.
    await userEvent.click(screen.getByRole('radio', { name: /999[.,]9.*2.345,67/ }));
    await waitFor(() => expect(priceText()).toBe('2.345,60₺'));
    expect(vm().prodId).toBe(2);
    expect(selected('Lira')).toBe('2345');

    // The chip moves the price away from 2,345.60 first; without that, the check after closing the
    // sheet could not tell a reset from no change.
    await userEvent.click(chip('-%10'));
    await userEvent.click(screen.getByRole('button', { name: /Külçe Altın 999/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(priceText()).toBe('2.345,60₺'));
    expect(vm().prodId).toBe(2);
  });

  it('keeps side, direction and chip for the next opening but clears the price', async () => {
    await openForm();
    await userEvent.click(screen.getByText('Satış'));
    await userEvent.click(chip('+%3'));
    act(() => GlobalVars.navigator.pop());
    // A price left over from before is planted while the form is closed, so that the next opening
    // has something to clear.
    vm().priceController.text = '5,00₺';
    // The void keeps the promise from being returned to act, which would otherwise treat the call
    // as asynchronous and need awaiting.
    act(() => void AlarmEntry.openNewAlarm());
    await screen.findByRole('heading', { name: /Yeni Alarm/ });
    await waitFor(() => expect(priceText()).not.toBe('5,00₺'));
    expect(screen.getByRole('radio', { name: 'Satış' })).toHaveAttribute('aria-checked', 'true');
    expect(chip('+%3')).toHaveAttribute('aria-pressed', 'true');
    expect(vm().alarmLimitStatus).toBe(true);
  });

  // Each row sets a price that the live one has already passed in the chosen direction. For a
  // buying price of 2,000, -%2 gives 1,960, and an alarm for rising to 1,960 would be met at once.
  // The last column tells whether turning the direction makes the alarm valid.
  it.each([
    [
      'a buy alarm rising to a price under the buying price',
      'Alış',
      '-%2',
      'Üstüne Çıkarsa',
      /zaten üstünde/,
      true,
    ],
    ['a buy alarm falling to the buying price itself', 'Alış', '0', 'Altına İnerse', /zaten altında/, false],
    [
      'a sell alarm falling to a price over the selling price',
      'Satış',
      '+%3',
      'Altına İnerse',
      /zaten altında/,
      true,
    ],
  ])(
    'refuses %s with a message and sends nothing',
    async (_, side, chipLabel, direction, message, otherWay) => {
      await openForm([{ ...gold995, buyPrice: 2000 }]);
      await userEvent.click(screen.getByText(side));
      // The chip comes after the side, because choosing a side moves the wheels to that side's
      // price and would undo the chip.
      await userEvent.click(chip(chipLabel));
      await userEvent.click(screen.getByRole('button', { name: direction }));
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(setAlarm()).toHaveAttribute('data-button-type', 'disabled');
      await userEvent.click(setAlarm());
      // Orders 101 and 102 are the ones the customer starts with, so an unchanged list shows that
      // the tap sent nothing.
      expect(ordersOf('100001').map((o) => o.id)).toEqual([101, 102]);
      // The other direction is one the price has still to reach (none at the price itself).
      if (!otherWay) return;
      await userEvent.click(
        screen.getByRole('button', {
          name: direction === 'Altına İnerse' ? 'Üstüne Çıkarsa' : 'Altına İnerse',
        }),
      );
      expect(screen.queryByRole('alert')).toBeNull();
      expect(setAlarm()).toHaveAttribute('data-button-type', 'filled');
    },
  );

  // Silver is among the metals the sheet offers, yet the form does not fall back to it when gold
  // 995 is missing; it shows that there is no product.
  it('without a known product the button stays disabled and nothing is sent', async () => {
    await openForm([silver], false, false);
    expect(screen.getByText('Ürün bilgisi alınamadı')).toBeInTheDocument();
    expect(setAlarm()).toHaveAttribute('data-button-type', 'disabled');
    await userEvent.click(setAlarm());
    expect(ordersOf('100001').map((o) => o.id)).toEqual([101, 102]);
  });

  it('creates the alarm once per tap and closes its own screen, not a dialog above it', async () => {
    await openForm();
    await userEvent.click(chip('-%5'));
    // The second click arrives while the first request may still be running, so the notifier has
    // to ignore it.
    await userEvent.dblClick(setAlarm());
    expect(await screen.findByRole('alertdialog', { name: 'Kaydedildi' })).toBeInTheDocument();
    const created = ordersOf('100001', 'A').filter((o) => o.id > 103);
    // Matching against an array also compares its length, so a second alarm would fail here. The
    // limit is 2,000 less 5 percent, and the direction is the falling one the form opens with.
    expect(created).toMatchObject([
      {
        productId: 1,
        txType: 'B',
        orderType: 'A',
        amount: 0,
        limitCondition: 1900,
        alarmDirection: 'A',
        status: 'W',
      },
    ]);
    // Something else opens a dialog while the success dialog shows.
    act(() => void GlobalVars.navigator.showDialog(<p>other dialog</p>));
    // The form closes by itself some time after the success dialog appears, so the wait is longer
    // than the library's default of one second.
    await waitFor(() => expect(screen.queryByRole('heading', { name: /Yeni Alarm/ })).toBeNull(), {
      timeout: 3000,
    });
    // The later dialog was on top when the form closed. Popping the topmost entry would have
    // removed it and left the form standing.
    expect(screen.getByText('other dialog')).toBeInTheDocument();
    expect(screen.getByText('alarm list')).toBeInTheDocument();
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('from the buy/sell screen a created alarm shows the alarm list above that screen', async () => {
    await openForm(undefined, true);
    await userEvent.click(chip('-%1'));
    await userEvent.click(setAlarm());
    await screen.findByRole('heading', { name: /Alarmlarım/ }, { timeout: 3000 });
    expect(screen.queryByRole('heading', { name: /Yeni Alarm/ })).toBeNull();
    // The two pages are the host's own page and the alarm list, so the list has taken the form's
    // place and does not lie on top of it.
    expect(GlobalVars.navigator.entries.filter((e) => e.kind === 'page')).toHaveLength(2);
  });

  it('a refusal of the platform keeps the form with its entries', async () => {
    await openForm();
    await userEvent.click(chip('-%2'));
    // The alarms are added only after the form is open, since the check at opening would refuse
    // them. This leaves the platform to refuse the ninth alarm when it is sent.
    moreOpenAlarms(7);
    await userEvent.click(setAlarm());
    expect(
      await screen.findByRole('alertdialog', { name: 'En fazla 8 açık alarmınız olabilir.' }),
    ).toBeInTheDocument();
    // Two dialogs follow each other, first the platform's reason and then the general failure,
    // hence the longer wait for the second.
    expect(
      await screen.findByRole('alertdialog', { name: 'Kaydedilemedi' }, { timeout: 4000 }),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Yeni Alarm/ })).toBeInTheDocument();
    expect(priceText()).toBe('1.960,00₺');
  });

  it('a time-out is reported as unknown, the list is read again and the form stays', async () => {
    await openForm();
    // The short limit is set after opening, so the requests that open the form are not cut off by
    // it.
    ApiNetworkService.instance.timeoutMs = 50;
    // The fault applies to one call to this path only. After a time-out the alarm may or may not
    // exist, so the form claims neither success nor failure and points to the list.
    faults.set('/CreateCustomerOrder', { timeout: true, times: 1 });
    await userEvent.click(chip('-%1'));
    await userEvent.click(setAlarm());
    expect(
      await screen.findByRole('alertdialog', { name: 'İşleminizin sonucu öğrenilemedi' }, { timeout: 4000 }),
    ).toBeInTheDocument();
    expect(screen.getByText(/Alarmlarım listesinden/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Yeni Alarm/ })).toBeInTheDocument();
    expect(GlobalVars.toast.isLoading).toBe(false);
  });
});

describe('the limit of eight open alarms', () => {
  // The number is added to the one alarm the customer already has: 1 + 6 = 7 leaves room for
  // another, 1 + 7 = 8 does not. Status '?' counts as open just like 'W'.
  it.each([
    ['seven open and some done', 6, 'W', true],
    ['eight waiting', 7, 'W', false],
    ['seven waiting and one being processed', 7, '?', false],
  ])('with %s the form opens: %s', async (_, extra, status, opens) => {
    GlobalVars.token = sessions.issue('100001');
    moreOpenAlarms(extra, status);
    // Alarms with status 'S' do not count: the first row holds ten alarms in all and the form
    // still opens.
    moreOpenAlarms(3, 'S');
    renderHost();
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = AlarmEntry.openNewAlarm();
    });
    expect(await result).toBe(opens);
    if (opens) {
      expect(await screen.findByRole('heading', { name: /Yeni Alarm/ })).toBeInTheDocument();
    } else {
      expect(await screen.findByText(/en fazla 8 açık alarmınız/)).toBeInTheDocument();
      // The way to the alarm list is offered only when the form was asked for from the buy/sell
      // screen.
      expect(screen.queryByRole('button', { name: 'Alarmlarım' })).toBeNull();
    }
  });

  it('counts the list read at the check, not the one held from before', async () => {
    GlobalVars.token = sessions.issue('100001');
    renderHost();
    // This fills the notifier with a list of one open alarm. A check against that held list would
    // let the form open.
    await act(() => vm().listAlarm());
    moreOpenAlarms(7);
    // Starting from true means that the expected false can come only from the call itself.
    let result: Promise<boolean> = Promise.resolve(true);
    act(() => {
      result = AlarmEntry.openNewAlarm();
    });
    expect(await result).toBe(false);
  });

  it('a session that ended during the check opens no form over the overview', async () => {
    GlobalVars.token = 'standin-expired';
    renderHost();
    let result: Promise<boolean> = Promise.resolve(true);
    act(() => {
      result = AlarmEntry.openNewAlarm();
    });
    const expired = await screen.findByRole('alertdialog');
    // The dialog about the ended session is closed before the result is awaited, and the page at
    // the bottom must then be the only entry left.
    await userEvent.click(within(expired).getByRole('button'));
    expect(await result).toBe(false);
    expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/overview']);
  });

  it('from the buy/sell screen the sheet offers the alarm list', async () => {
    GlobalVars.token = sessions.issue('100001');
    moreOpenAlarms(7);
    renderHost();
    act(() => void AlarmEntry.openNewAlarm({ isCameFromBuySell: true }));
    await userEvent.click(await screen.findByRole('button', { name: 'Alarmlarım' }));
    expect(await screen.findByRole('heading', { name: /Alarmlarım/ })).toBeInTheDocument();
    // Going to the list must also close the sheet, or its text would still be found.
    expect(screen.queryByText(/en fazla 8 açık alarmınız/)).toBeNull();
  });
});
