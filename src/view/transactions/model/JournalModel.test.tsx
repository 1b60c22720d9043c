/*
 * Pins down how a journal line looks and what it opens: title, explanation, tap target, figures,
 * icon and product filter. Records go through fromJson by way of the line helper, and expected
 * texts are built with the same tr keys, so the checks do not hang on one language. Title tests
 * first fill the shared product list, and tap tests replace the navigator's push methods with
 * spies, which have to be restored before the next line is tapped.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { setProducts } from '../../../test/marketFixtures';
import { MyOrdersScreens } from '../../profile/pages/my_orders/MyOrdersEntry';
import { FuturesScreens } from '../../futures_trading/FuturesTradingEntry';
import { TakeAwayEntry } from '../../take_away/TakeAwayEntry';
import { PlaceOrderScreens } from '../../place_order/view/PlaceOrderScreens';
import { TransactionScreens } from '../view/TransactionScreens';
import { JournalModel } from './JournalModel';
import { JourneyTypeEnum } from './JourneyTypeEnum';

const line = (json: Record<string, unknown>) => new JournalModel().fromJson(json);
/**
 * The name expected where a head carries id 7. It is a function so that tr is called when a test
 * runs.
 */
const gold995 = () => `${tr('txhistoryPage.GoldBullion')} 995,0`;

describe('journal line titles', () => {
  // The rows cover both ways to a title. Types such as DEL or GAN settle it alone, even with
  // "Vadeli" or "Hemen" in the head, while for BUY and SEL the words in the head decide.
  it.each([
    { type: 'GLN', head: undefined, title: () => tr('txhistoryPage.filter.depositMoney') },
    { type: 'GLNX', head: 'Hemen Al:7', title: () => tr('txhistoryPage.filter.depositMoney') },
    { type: undefined, head: 'x', title: () => tr('txhistoryPage.filter.depositMoney') },
    { type: '', head: 'x', title: () => tr('txhistoryPage.filter.depositMoney') },
    { type: 'GDN', head: 'Para çekme', title: () => tr('txhistoryPage.filter.withdrawMoney') },
    { type: 'DEL', head: 'x', title: () => tr('txExplanations.headDelivery') },
    { type: 'EXP', head: 'Vadeli', title: () => tr('txExplanations.headDelivery') },
    { type: 'DELCNC', head: 'x', title: () => tr('txExplanations.headDeliveryCancel') },
    { type: 'EXPCNC', head: 'x', title: () => tr('txExplanations.headDeliveryCancel') },
    { type: 'GAN', head: 'Hemen', title: () => tr('txExplanations.headTakeAway') },
    { type: 'GANCNC', head: 'x', title: () => tr('txExplanations.headTakeAwayCancel') },
    { type: 'REF', head: 'x', title: () => tr('txExplanations.headReference') },
    {
      type: 'KDS',
      head: 'Kadsis',
      product: 'RG999',
      // The name comes from the line's product field and not from its head; the next row has no
      // product and expects an empty name.
      title: () => tr('txExplanations.headKadsis', { product: tr('homePage.GoldBullion999') }),
    },
    { type: 'KDS', head: 'Kadsis', title: () => tr('txExplanations.headKadsis', { product: '' }) },
    { type: 'BUY', head: 'Hemen Al:7', title: () => tr('txExplanations.headBuying', { product: gold995() }) },
    { type: 'SEL', head: 'Hemen Sat:99', title: () => tr('txExplanations.headSelling', { product: '' }) },
    {
      type: 'SEL',
      head: 'Hemen Sat',
      // Without ":" there is no id to look up, so the head itself takes the product's place in the
      // sentence.
      title: () => tr('txExplanations.headSelling', { product: 'Hemen Sat' }),
    },
    {
      type: 'BUY',
      head: 'Vadeli Al:7',
      // Two texts are nested: the buying sentence with the product becomes the operation inside
      // the maturity sentence.
      title: () =>
        tr('txExplanations.headMaturity', {
          operation: tr('txExplanations.headBuying', { product: gold995() }),
        }),
    },
    {
      type: 'SEL',
      head: 'Vadeli Sat:7',
      // A maturity sale is a cancellation and takes the product directly, with no selling sentence
      // in between.
      title: () => tr('txExplanations.headMaturityCancel', { product: gold995() }),
    },
    {
      type: 'SEL',
      head: 'Emirle Sat:7',
      // An order wraps the plain sentence for its side, here the selling one, since the type is
      // SEL.
      title: () =>
        tr('txExplanations.headPlaceOrder', {
          operation: tr('txExplanations.headSelling', { product: gold995() }),
        }),
    },
    { type: 'SEL', head: 'Fiziki bir şey', title: () => tr('txExplanations.headDelivery') },
    { type: 'BUY', head: 'hemen al', title: () => 'hemen al' },
    { type: 'SEL', head: undefined, title: () => '' },
  ])('$type with head $head', ({ type, head, product, title }) => {
    // Filled before the line is read, because the head holds only an id. Id 99 is left out on
    // purpose of this list, which gives that row its empty name.
    setProducts({ id: 7, code: 'RG995', displayName: 'Altın 995', purity: 995 });
    expect(line({ type, head, product }).getHead()).toBe(title());
  });

  it('writes a purity as it is, never rounded into another one', () => {
    // One decimal would turn 999.99 into 1000.0, so this value tells a rounded purity from one
    // kept whole.
    setProducts({ id: 7, code: 'RG999', displayName: 'Altın', purity: 999.99 });
    expect(line({ type: 'BUY', head: 'Hemen Al:7' }).getHead()).toBe(
      tr('txExplanations.headBuying', { product: `${tr('txhistoryPage.GoldBullion')} 999,99` }),
    );
  });

  it('names an empty product for an id whose product has no display name', () => {
    // The id is found here, yet without a display name the purity 995 is expected to vanish as
    // well, not to stand alone.
    setProducts({ id: 7, code: 'RG995', purity: 995 });
    expect(line({ type: 'BUY', head: 'Hemen Al:7' }).getHead()).toBe(
      tr('txExplanations.headBuying', { product: '' }),
    );
  });
});

describe('journal line explanations', () => {
  // Sets a transaction id so that the line counts as a trade. The head matters too, since "Vadeli"
  // in it changes how a sale is worded.
  const trade = (explanation: string | undefined, head = 'Hemen Al:1', type = 'BUY') =>
    line({ type, head, explanation, customerTransactionId: 9 }).getExplanation();
  // Starts with all six values empty, so a row lists only those its code fills and any surplus
  // value fails the comparison.
  const txText = (a: Partial<Record<string, string>>) =>
    tr('txExplanations.txText', {
      quantity: '',
      product: '',
      kind: '',
      side: '',
      unitPrice: '',
      total: '',
      ...a,
    });

  // Both sides are functions, so lines are built and texts translated when the row runs, not while
  // the table is read.
  it.each([
    {
      name: 'a whole trade code, blanks and order ignored',
      // The blanks have to go before the numbers are read: "25005 " with its closing blank would
      // not pass as a number. I:N stands for no kind, so the expected text leaves it out.
      got: () => trade(' I:N | O:B|M:10|U:RG995|F:2500.5|T:25005 '),
      want: () =>
        txText({
          quantity: '10,0',
          product: tr('homePage.GoldBullion995'),
          side: tr('txExplanations.buy'),
          unitPrice: '2.500,50₺',
          total: '25.005,00₺',
        }),
    },
    {
      name: 'a trade code without price, total or kind',
      // Without F and T the two prices stay empty; they are not written as 0,00₺.
      got: () => trade('M:10|U:RG999|O:B'),
      want: () =>
        txText({ quantity: '10,0', product: tr('homePage.GoldBullion999'), side: tr('txExplanations.buy') }),
    },
    {
      name: 'a maturity sale is its cancellation',
      // O:S alone would read as a sale. "Vadeli" in the head makes it the cancellation, while I:V
      // separately fills the kind.
      got: () => trade('M:1|U:RS999|O:S|I:V', 'Vadeli Sat:3', 'SEL'),
      want: () =>
        txText({
          quantity: '1,0',
          product: tr('homePage.SilverBullion999'),
          kind: tr('txExplanations.maturity'),
          side: tr('txExplanations.cancelMaturity'),
        }),
    },
    {
      name: 'an order trade and an unknown product code',
      // "XAU" contains none of the known codes and is passed through. There is no M part, so the
      // quantity is empty.
      got: () => trade('U:XAU|O:S|I:T', 'Emirle Sat:1', 'SEL'),
      want: () =>
        txText({ product: 'XAU', kind: tr('txExplanations.placeOrder'), side: tr('txExplanations.sell') }),
    },
    {
      name: 'a trade code with a price that is no number shows the code',
      // One bad number spoils the entire code, although U could be read. JournalExplanation.trade
      // answers with the empty text, and the line is expected to show the raw code in its place.
      got: () => trade('M:x|U:RG995'),
      want: () => 'M:x|U:RG995',
    },
    {
      name: 'a trade code with a part without ":" shows the code',
      got: () => trade('M10'),
      want: () => 'M10',
    },
    { name: 'an empty trade code', got: () => trade(''), want: () => '' },
    { name: 'no code at all', got: () => trade(undefined), want: () => '' },
    {
      name: 'a delivery of two products',
      // The comma in "1,5" is a decimal comma, which only the delivery reader turns into a point.
      got: () =>
        line({
          type: 'DEL',
          physicalDeliveryId: 3,
          explanation: 'T:1,5-PC:RG995|T:2-PC:RS999',
        }).getExplanation(),
      // The two items differ in their unit key, and the second closes with a blank. That last
      // blank belongs to the expected text, so trimming it breaks the row.
      want: () =>
        tr('txExplanations.deliveryText', {
          products: `1,5 ${tr('homePage.unitGr')} ${tr('homePage.GoldBullion995')}, 2,0 ${tr('buysellPage.unitGram')} ${tr('homePage.SilverBullion999')} `,
        }),
    },
    {
      name: 'a delivery code read up to its first empty item, on a cancellation',
      // "||" holds an empty item, where reading stops, so the two grams of silver behind it never
      // reach the text.
      got: () =>
        line({
          type: 'DELCNC',
          physicalDeliveryId: 3,
          explanation: 'T:1-PC:RG995||T:2-PC:RS999',
        }).getExplanation(),
      want: () =>
        tr('txExplanations.deliveryCancelExplanation', {
          products: `1,0 ${tr('homePage.unitGr')} ${tr('homePage.GoldBullion995')}`,
        }),
    },
    {
      name: 'a line with neither a trade nor a delivery shows its code',
      // No transaction or delivery id is set, so the explanation is taken as ordinary text.
      got: () => line({ type: 'GLN', explanation: 'EFT 123' }).getExplanation(),
      want: () => 'EFT 123',
    },
    {
      name: 'a kadsis line shows nothing',
      got: () => line({ type: 'KDS', explanation: 'RG995' }).getExplanation(),
      want: () => '',
    },
    {
      name: 'a reference line shows its own text',
      // The "x" sent with the line is ignored in favour of a fixed sentence.
      got: () => line({ type: 'REF', explanation: 'x' }).getExplanation(),
      want: () => tr('txExplanations.explanationReference'),
    },
    {
      name: 'a take-away of one item is shown as it came',
      // Without "|" the take-away reader returns its input before it looks at any pair.
      got: () => line({ type: 'GAN', explanation: 'T:5-PC:RG995' }).getExplanation(),
      want: () => 'T:5-PC:RG995',
    },
    {
      name: 'a take-away of two items, one of an unknown product',
      // "XX9" has no take-away name, so its item ends after "gram" and a blank. Items are joined
      // by "; " and grams carry two decimals, unlike the one decimal of a delivery.
      got: () => line({ type: 'GAN', explanation: 'T:5-PC:RG995|T:1-PC:XX9' }).getExplanation(),
      want: () =>
        tr('txExplanations.takeAwayExplanation', {
          products: `5,00 gram ${tr('takeAway.products.gold', { purity: '995,0' })}; 1,00 gram `,
        }),
    },
    {
      name: 'a take-away cancellation',
      // The closing "|" is enough to leave the single-item path; the empty piece behind it has no
      // "-" and is skipped.
      got: () => line({ type: 'GANCNC', explanation: 'T:2-PC:RS999|' }).getExplanation(),
      want: () =>
        tr('txExplanations.takeAwayExplanationCancel', {
          products: `2,00 gram ${tr('takeAway.products.silver', { purity: '999,9' })}`,
        }),
    },
    {
      name: 'a take-away with grams that are no number',
      // The "|" is needed here, because without it the code would come back unread and "abc" would
      // never be tried as a number.
      got: () => line({ type: 'GAN', explanation: 'T:abc-PC:RG995|' }).getExplanation(),
      want: () => '',
    },
    {
      name: 'a take-away with a pair without ":"',
      // "T5" has no ":", and that brings back the code as a whole, not the empty text that a bad
      // number gives.
      got: () => line({ type: 'GAN', explanation: 'T5-PC:RG995|T:1-PC:RG999' }).getExplanation(),
      want: () => 'T5-PC:RG995|T:1-PC:RG999',
    },
  ])('$name', ({ got, want }) => {
    expect(got()).toBe(want());
  });
});

describe('journal line taps', () => {
  // Without this, calls recorded for one row would still be counted in the next.
  afterEach(() => vi.restoreAllMocks());

  // A row without a screen expects that nothing opens. Two rows carry both ids on purpose of the
  // choice between them: "Emirle" goes by the order id 44, "Vadeli" by the transaction id 5. A
  // delivery without an id is expected to open with 0, a take-away without one not at all.
  it.each([
    {
      json: { type: 'GDN', customerMoneySendId: 33, head: 'Para çekme', date: '2024-12-18T11:30:00' },
      screen: 'Money',
      props: { moneySendId: 33, date: '18.12.2024  11:30' },
    },
    {
      json: { type: 'BUY', head: 'Hemen Al:1', customerTransactionId: 901 },
      screen: 'Trade',
      props: { transactionId: 901 },
    },
    {
      json: { type: 'SEL', head: 'Emirle Sat:1', customerTransactionId: 5, customerOrderId: 44 },
      screen: 'Order',
      props: { orderId: 44 },
    },
    {
      json: { type: 'SEL', head: 'Vadeli Sat:1', customerTransactionId: 5, customerOrderId: 44 },
      screen: 'Future',
      props: { id: 5, fromJournal: true },
    },
    { json: { type: 'BUY', head: 'Vade Al' } },
    { json: { type: 'GLN', customerBankTxId: 71 }, screen: 'BankTx', props: { bankTxId: 71 } },
    { json: { type: 'XYZ' }, screen: 'BankTx', props: { bankTxId: undefined } },
    { json: { type: 'DEL', physicalDeliveryId: 3 }, screen: 'Delivery', props: { orderId: 3 } },
    { json: { type: 'DELCNC' }, screen: 'Delivery', props: { orderId: 0 } },
    { json: { type: 'GAN', storeOrderId: 12 }, screen: 'TakeAway', props: { id: 12, returnHome: true } },
    { json: { type: 'GANCNC', storeOrderId: 13 }, screen: 'TakeAway', props: { id: 13, returnHome: true } },
    { json: { type: 'GAN' } },
    { json: { type: 'GANCNC' } },
    { json: { type: 'REF' } },
    { json: { type: 'KDS' } },
  ] as { json: Record<string, unknown>; screen?: string; props?: Record<string, unknown>; route?: string }[])(
    '$json.type opens $screen$route',
    ({ json, screen, props, route }) => {
      // The stubs resolve at once, so no screen is mounted and only the arguments are looked at.
      const push = vi.spyOn(GlobalVars.navigator, 'push').mockResolvedValue(undefined);
      const named = vi.spyOn(GlobalVars.navigator, 'pushNamed').mockResolvedValue(undefined);
      const l = line(json);
      l.getOnTap();
      expect(named.mock.calls.map((c) => c[0])).toEqual(route ? [route] : []);
      // With nothing pushed there is no element to inspect, so the row ends here.
      if (!screen) {
        expect(push).not.toHaveBeenCalled();
        return;
      }
      const element = push.mock.calls[0]?.[0] as ReactElement<Record<string, unknown>>;
      expect(isValidElement(element)).toBe(true);
      // Translates the short names of the rows into components. The names written out below the
      // spread win over equal names inside it.
      const types = {
        ...TransactionScreens,
        Order: PlaceOrderScreens.Detail,
        Future: FuturesScreens.Detail,
        TakeAway: TakeAwayEntry.Detail,
        Delivery: MyOrdersScreens.Detail,
      } as Record<string, unknown>;
      expect(element.type).toBe(types[screen]);
      // Compares only the props a row lists; others, such as the title and the journal below, may
      // be present.
      expect(element.props).toMatchObject(props ?? {});
      // Identity, not equality: the trade screen has to receive this very line and not a copy of
      // it.
      if (screen === 'Trade') expect(element.props.journal).toBe(l);
      if (screen === 'Money') expect(element.props.title).toBe(l.getHead());
    },
  );

  it('takes no tap (and draws no caret) exactly where a tap would open nothing', () => {
    const cases: Record<string, unknown>[] = [
      { type: 'GLN' },
      { type: 'GDN' },
      { type: 'BUY' },
      { type: 'SEL' },
      { type: 'DEL' },
      { type: 'DELCNC' },
      { type: 'GAN', storeOrderId: 12 },
      { type: 'GANCNC', storeOrderId: 12 },
      { type: 'GAN' },
      { type: 'GANCNC' },
      { type: 'BUY', head: 'Vade Al' },
      { type: 'BUY', head: 'Vade Al', customerTransactionId: 5 },
      { type: 'REF' },
      { type: 'KDS' },
    ];
    for (const json of cases) {
      const push = vi.spyOn(GlobalVars.navigator, 'push').mockResolvedValue(undefined);
      const named = vi.spyOn(GlobalVars.navigator, 'pushNamed').mockResolvedValue(undefined);
      const l = line(json);
      // Reference and kadsis lines are not tapped, so opens stays false for them and cantTap has
      // to be true.
      if (!['REF', 'KDS'].includes(json.type as string)) l.getOnTap();
      const opens = push.mock.calls.length + named.mock.calls.length > 0;
      // The record sits on both sides only so that a failure shows which line it was.
      expect({ json, cantTap: l.cantTap() }).toEqual({ json, cantTap: !opens });
      // Clears the spies inside the loop, since afterEach runs once for the whole test and the
      // counts would add up across lines.
      vi.restoreAllMocks();
    }
    // Fixed answers, which hold without the comparison against a recorded tap.
    expect(line({ type: 'GANCNC' }).cantTap()).toBe(true);
    expect(line({ type: 'REF' }).cantTap()).toBe(true);
  });
});

describe('journal line figures', () => {
  it('writes money with 2 decimals and metal with 1 and the grams unit; a line without a date has none', () => {
    expect(line({ product: 'TRY', amount: 1234.5 }).getAmount()).toBe('1.234,50₺');
    expect(line({ product: 'RG995', type: 'KDS', amount: 3 }).getAmount()).toBe('3,0 gr');
    // An absent amount is written as zero, with the currency's two decimals.
    expect(line({ product: 'TRY' }).getAmount()).toBe('0,00₺');
    expect(line({ date: '2024-12-20T06:45:00' }).getDate()).toBe('20.12.2024  06:45');
    expect(line({ date: 'soon' }).getDate()).toBe('');
    expect(line({ date: '20.12.2024' }).getDate()).toBe('');
  });

  // Text without an offset is checked by the clock time shown. Text with one is checked as a UTC
  // instant, which is the same on any machine: 06:45 at +03:00 is 03:45Z. Of the seven fraction
  // digits, the first three remain as 123 ms.
  it.each([
    { date: '2024-12-20T06:45:00', shown: '20.12.2024  06:45' },
    { date: '2024-12-20 06:45', shown: '20.12.2024  06:45' },
    { date: '2024-12-20', shown: '20.12.2024  00:00' },
    { date: '2024-12-20T03:45:00Z', utc: '2024-12-20T03:45:00.000Z' },
    { date: '2024-12-20T06:45:00+03:00', utc: '2024-12-20T03:45:00.000Z' },
    { date: '2024-12-20T06:45:00.1234567+0300', utc: '2024-12-20T03:45:00.123Z' },
    { date: '2024-12-20T06:45:00+03', utc: '2024-12-20T03:45:00.000Z' },
  ])('reads the date $date', ({ date, shown, utc }) => {
    const l = line({ date });
    if (shown) expect(l.getDate()).toBe(shown);
    if (utc) expect(l.date?.toISOString()).toBe(utc);
  });

  it.each([
    { types: ['GLN', 'BUY', 'GLNX', ''], icon: 'assets/icons/Buying.svg' },
    { types: ['GDN', 'SEL'], icon: 'assets/icons/Selling.svg' },
    { types: ['EXP', 'DEL', 'EXPCNC', 'DELCNC', 'GAN', 'GANCNC'], icon: 'assets/icons/GreenPackage.svg' },
    { types: ['REF'], icon: 'assets/icons/UserPlus.svg' },
    { types: ['KDS'], icon: 'assets/icons/kadsis.svg' },
  ])('draws $types with $icon', ({ types, icon }) => {
    // Compares whole lists, so a failure shows which type in the row got another icon.
    expect(types.map((type) => line({ type }).getIcon())).toEqual(types.map(() => icon));
  });

  it('reads values of the wrong type as absent without failing the line', () => {
    const l = line({ amount: '12', type: 5, product: 'XAU', id: 'a', date: 7 });
    expect(l.getJourneyType()).toBe(JourneyTypeEnum.deposit);
    expect(l.getAmount()).toBe('0,0 gr');
    expect(l.f.id).toBeUndefined();
    expect(l.getDate()).toBe('');
  });

  // A trade takes the product from its U part, with the blanks removed. The GLN row has a U part
  // as well but is no trade, so it expects none.
  it.each([
    { json: { type: 'BUY', explanation: 'M:1| U : RG999 |O:B' }, code: 'RG999' },
    { json: { type: 'SEL', explanation: 'M:1|O:S' }, code: undefined },
    { json: { type: 'KDS', explanation: 'x' }, code: 'RG995' },
    { json: { type: 'KDS' }, code: undefined },
    { json: { type: 'GLN', explanation: 'U:RG995' }, code: undefined },
  ])('filters $json.type $json.explanation by product $code', ({ json, code }) => {
    expect(line(json).getProdString()).toBe(code);
  });
});
