/*
 * Renders the history page and its detail screens in a host and reads them as a user would,
 * against the simulated platform in dev/platform. Each test signs in before it renders, then opens
 * a page or pushes a screen and waits for the platform's reply to appear. Faults delay or fail
 * chosen requests; one with times: 1 is used up by the next matching request, so a retry after it
 * succeeds. Calls that change the view model or the navigator directly run inside act, so React
 * has drawn their result before the next query.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { journalWorld } from '../../../../dev/platform/journal/journalWorld';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { setProducts } from '../../../test/marketFixtures';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { openTransactionsFilter } from '../TransactionsFilterButton';
import { JournalModel } from '../model/JournalModel';
import { transactionsViewModel } from '../view_model/TransactionsNotifier';
import { TransActionsView } from './TransActionsView';
import { TransactionScreens } from './TransactionScreens';

/**
 * The token belongs to customer 100001, so records that a test adds must carry that number. The
 * three products are the ones a trade record can be matched to by code; XAU, used further down, is
 * not among them.
 */
function signIn() {
  GlobalVars.token = sessions.issue('100001');
  setProducts(
    { id: 1, code: 'RG995', displayName: 'Altın 995', purity: 995 },
    { id: 2, code: 'RG999', displayName: 'Altın 999,9', purity: 999.9 },
    { id: 3, code: 'RS999', displayName: 'Gümüş 999,9', purity: 999.9 },
  );
}

/**
 * A function, so that each retry of waitFor queries the page again. It throws while no journal
 * list is drawn, which waitFor takes as not yet, and also if the cash and card lists were both
 * present.
 */
const rows = () => within(screen.getByRole('list', { name: /Nakit|Kart/ })).getAllByRole('listitem');

describe('the transactions page', () => {
  it('lists the cash journal, switches to the card one, and narrows by the filter chips', async () => {
    signIn();
    // Index 3 is this page's place in the main view. It is set before the render so that the page
    // starts as the one shown.
    appContainer.read(mainViewModel).pageIndex = 3;
    renderHost(<TransActionsView />);
    await waitFor(() => expect(rows()).toHaveLength(14));
    // A reference line takes no tap.
    expect(within(rows().find((r) => r.textContent?.includes('Referans'))!).queryByRole('button')).toBeNull();

    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'Kart' }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    await user.click(screen.getByRole('tab', { name: 'Nakit' }));
    await waitFor(() => expect(rows()).toHaveLength(14));

    // Settles once the sheet has closed. It is only stored inside act: returning it from the
    // callback would make act wait for a sheet that nothing has closed yet.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = openTransactionsFilter();
    });
    const sheet = await screen.findByRole('dialog', { name: 'Filtrele' });
    await user.click(within(sheet).getByRole('button', { name: 'Son 1 Hafta' }));
    await user.click(within(sheet).getByRole('button', { name: 'Külçe Altın 995' }));
    await user.click(within(sheet).getByRole('button', { name: 'Uygula' }));
    // Waiting inside act lets the updates made by the closing sheet reach the page before the
    // chips are read.
    await act(() => closed);
    // The sheet and the chip list share the name 'Filtrele'; the role tells them apart.
    const chips = screen.getByRole('list', { name: 'Filtrele' });
    expect(
      within(chips)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Son 1 Hafta', 'Külçe Altın 995']);
    // Within the week, gold 995: the buy of two days ago (the undated deposit is no gold trade).
    expect(rows()).toHaveLength(1);
    // Pressing a chip takes away its own condition and leaves the others in force.
    await user.click(within(chips).getByRole('button', { name: 'Külçe Altın 995' }));
    // The week alone: the lines of the last seven days and the undated deposit.
    expect(rows()).toHaveLength(4);
    await user.click(within(chips).getByRole('button', { name: 'Son 1 Hafta' }));
    // With the last condition gone the chip list itself goes; it does not stay as an empty list.
    expect(screen.queryByRole('list', { name: 'Filtrele' })).toBeNull();
    expect(rows()).toHaveLength(14);
  });

  it('while a journal loads: skeleton rows, never "İşlem bulunamadı"; also after a tab change', async () => {
    signIn();
    // The delay holds the first journal reply long enough for the loading state to be seen.
    faults.set('/CustomerAccountJournalLine/Index', { delayMs: 400, times: 1 });
    appContainer.read(mainViewModel).pageIndex = 3;
    renderHost(<TransActionsView />);
    await waitFor(() => expect(screen.getByTestId('load-state-loading')).toBeInTheDocument());
    expect(screen.queryByText('İşlem bulunamadı')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(14));
    // The first fault was used up by the cash read, so the card read needs its own.
    faults.set('/CustomerAccountJournalLine/Index', { delayMs: 400, times: 1 });
    await userEvent.click(screen.getByRole('tab', { name: 'Kart' }));
    // The cash lines do not stand under the card tab while it loads.
    expect(screen.getByTestId('load-state-loading')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(4));
  });

  it('a failed journal offers "Tekrar Dene" instead of "İşlem bulunamadı", which reads it again', async () => {
    signIn();
    // The view model stores an empty list for a failed read too, so only pageStatus tells a
    // failure from a journal without lines. This test holds the page to that difference.
    faults.set('/CustomerAccountJournalLine/Index', { status: 500, times: 1 });
    appContainer.read(mainViewModel).pageIndex = 3;
    renderHost(<TransActionsView />);
    expect(await screen.findByText('Bilgiler yüklenemedi. Lütfen tekrar deneyiniz.')).toBeInTheDocument();
    expect(screen.queryByText('İşlem bulunamadı')).toBeNull();
    // The failure also raises an error dialog that closes by itself. waitFor gives up after one
    // second by default, so the longer limit leaves room for that before the button is pressed.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull(), { timeout: 3000 });
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(rows()).toHaveLength(14));
  });

  it('forgets the filter when the page is left, and reloads when it comes back', async () => {
    signIn();
    const main = appContainer.read(mainViewModel);
    main.pageIndex = 3;
    renderHost(<TransActionsView />);
    await waitFor(() => expect(rows()).toHaveLength(14));
    const vm = appContainer.read(transactionsViewModel);
    // filterModel starts as an empty model, so there is one to copy here. Once the page has been
    // left it is undefined and this would fail.
    act(() => vm.updateFilter(vm.filterModel!.copyWith({ isWithDraw: true })));
    expect(rows()).toHaveLength(1);
    act(() => main.changePage(0));
    // Leaving through the main view must reach customDispose. An undefined filter lets all lines
    // through, which is why 14 rows are expected on return and not the single withdrawal.
    await waitFor(() => expect(vm.filterModel).toBeUndefined());
    act(() => main.changePage(3));
    await waitFor(() => expect(rows()).toHaveLength(14));
  });
});

describe('the detail screens', () => {
  it('shows a trade with its product, its line date and the kilograms of a large amount', async () => {
    signIn();
    renderHost();
    // The line and its record disagree on purpose: the line's product is TRY, yet the product row
    // must show the silver of record 905. The amounts also agree with each other, as 1500 × 32.5 =
    // 48750.
    const line = new JournalModel().fromJson({
      type: 'BUY',
      product: 'TRY',
      head: 'Hemen Al:3',
      date: '2024-12-19T14:05:00',
      customerTransactionId: 905,
      explanation: 'M:1500|U:RS999|F:32.5|T:48750|O:B|I:N',
    });
    // Despite its name, the call itself opens the detail screen, as a tap on the line would.
    act(() => line.getOnTap());
    await settleScreens();
    // The title is derived from the line and is not its raw head, 'Hemen Al:3'.
    await screen.findByRole('heading', { name: 'Külçe Gümüş 999,9 Alış' });
    // The nearest div holds both label and value, so these checks look for a part of the row's
    // text.
    const row = (label: string) => screen.getByText(label).closest('div')!;
    // 1500 grams are shown in kilograms with a decimal comma, so 1,500 kg means one and a half.
    await waitFor(() => expect(row('Miktar')).toHaveTextContent('1,500 kg'));
    expect(row('Ürün')).toHaveTextContent('Külçe Gümüş 999,9');
    expect(row('Tarih')).toHaveTextContent('19.12.2024 14:05');
    expect(row('Toplam Tutar')).toHaveTextContent('48.750,00₺');
    expect(screen.getByText(/Birim fiyat 32,50₺/)).toBeInTheDocument();
  });

  // The exact text beside a label, where an empty string is a result of its own. Limiting the
  // search to dt skips the same word elsewhere on the screen; a missing label throws, which
  // waitFor retries.
  const value = (label: string) =>
    screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;

  // Each case gives the fields added to the line, those added to the record, and the exact texts
  // expected. Fields left out are the point: a missing total reads '0,00₺', a missing unit price
  // reads '', and an unknown product leaves only the space between name and purity.
  it.each([
    {
      name: 'the line date before the record date',
      line: { date: '2024-12-19T14:05:00' },
      record: { txDate: '2024-03-01T10:00:00', totalPrice: 10, finalPrice: 5 },
      rows: { Tarih: '19.12.2024 14:05', 'Toplam Tutar': '10,00₺', 'Birim Fiyat': '5,00₺' },
    },
    {
      name: 'the record date for an undated line; no total is 0 and no unit price is empty',
      line: {},
      record: { txDate: '2024-03-01T10:00:00' },
      rows: { Tarih: '01.03.2024 10:00', 'Toplam Tutar': '0,00₺', 'Birim Fiyat': '' },
    },
    {
      name: 'neither date, and a product no one carries',
      line: {},
      record: { product: 'XAU' },
      rows: { Tarih: '', Ürün: ' ', Miktar: '' },
    },
  ])('a trade record: $name', async ({ line, record, rows }) => {
    signIn();
    // The id must equal the line's customerTransactionId below. The cast lets a record leave out
    // fields that its type asks for.
    journalWorld.customerTxs.push({ id: 950, customerNumber: '100001', ...record } as never);
    renderHost();
    const journal = new JournalModel().fromJson({
      type: 'BUY',
      head: 'x',
      customerTransactionId: 950,
      ...line,
    });
    act(() => journal.getOnTap());
    await settleScreens();
    // This label is drawn only once the record has arrived, so the rows can be read right after
    // it.
    await waitFor(() => expect(screen.getByText('Tarih', { selector: 'dt' })).toBeInTheDocument());
    // The second argument of expect names the label in the failure message.
    for (const [label, text] of Object.entries(rows)) expect(value(label), label).toBe(text);
  });

  // In the first case updatedAt is unreadable, and the date handed over by the opener is shown as
  // it stands, double space included, although createdAt could be read. In the second there is no
  // updatedAt, so createdAt is formatted instead.
  it.each([
    {
      name: 'the line date while the change date cannot be read, no IBAN row and an empty name',
      record: { updatedAt: 'dün', createdAt: '2024-03-01T08:00:00', amount: 50, accountName: 'Ev' },
      rows: { Tarih: '18.12.2024  11:30', Tutar: '50,00₺', Ad: '', 'Hesap Adı': 'Ev' },
    },
    {
      name: 'its own date',
      record: { createdAt: '2024-03-01T08:00:00', iban: 'TR1' },
      rows: { Tarih: '01.03.2024, 08:00', IBAN: 'TR1' },
    },
  ])('a withdrawal record: $name', async ({ record, rows }) => {
    signIn();
    journalWorld.moneySends.push({ id: 60, customerNumber: '100001', ...record } as never);
    renderHost();
    act(
      () =>
        void GlobalVars.navigator.push(
          <TransactionScreens.Money moneySendId={60} title="Para Çekme" date="18.12.2024  11:30" />,
        ),
    );
    await settleScreens();
    await waitFor(() => expect(screen.getByText('Ad', { selector: 'dt' })).toBeInTheDocument());
    await waitFor(() => expect(value('Tutar')).toBeDefined());
    for (const [label, text] of Object.entries(rows)) expect(value(label), label).toBe(text);
    // A record without an IBAN has no such row at all, unlike the name, whose row stays with an
    // empty value.
    if (!('IBAN' in rows)) expect(screen.queryByText('IBAN')).toBeNull();
  });

  it.each([
    {
      name: 'a trade',
      path: '/Transaction/GetCustomerTransaction/',
      // Wrapped in a function so that the screen opens inside the test, after sign-in and with the
      // fault in place, and not while the table is built.
      open: () =>
        new JournalModel().fromJson({ type: 'BUY', head: 'Altın Al', customerTransactionId: 950 }).getOnTap(),
      title: 'Altın Al',
      label: 'Miktar',
    },
    {
      name: 'a withdrawal',
      path: '/CustomerMoneySend/GetCustomerMoneySend/',
      open: () =>
        void GlobalVars.navigator.push(
          <TransactionScreens.Money moneySendId={33} title="Para Çekme" date="x" />,
        ),
      title: 'Para Çekme',
      label: 'IBAN',
    },
  ])('$name whose read fails keeps its title and offers "Tekrar Dene", which loads it', async (c) => {
    signIn();
    // Only the trade case reads this record; the withdrawal case opens number 33, which the
    // simulated platform already holds.
    journalWorld.customerTxs.push({ id: 950, customerNumber: '100001', amount: 2 } as never);
    faults.set(c.path, { status: 500, times: 1 });
    renderHost();
    act(c.open);
    await settleScreens();
    expect(await screen.findByText('Bilgiler yüklenemedi. Lütfen tekrar deneyiniz.')).toBeInTheDocument();
    // Both titles come from whoever opened the screen, so they do not depend on the failed read.
    expect(screen.getByRole('heading', { name: c.title })).toBeInTheDocument();
    expect(screen.queryByText(c.label, { selector: 'dt' })).toBeNull();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull(), { timeout: 3000 });
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText(c.label, { selector: 'dt' })).toBeInTheDocument();
  });

  // Both deposits pass through the view model's single bankTx field: opening 73 clears it and
  // fills it anew. The screen below must still show 71 once the upper one is gone.
  it('still shows its deposit after another deposit opened on top has closed', async () => {
    signIn();
    renderHost();
    act(() => void GlobalVars.navigator.push(<TransactionScreens.BankTx bankTxId={71} />));
    await settleScreens();
    await waitFor(() => expect(value('Banka')).toBe('Ziraat Bankası'));
    act(() => void GlobalVars.navigator.push(<TransactionScreens.BankTx bankTxId={73} />));
    await settleScreens();
    await waitFor(() => expect(screen.getAllByText('İş Bankası').length).toBeGreaterThan(0));
    act(() => GlobalVars.navigator.pop());
    // queryAllByText gives an empty array where getAllByText would throw, so the wait can end when
    // the closed screen has left the page.
    await waitFor(() => expect(screen.queryAllByText('İş Bankası')).toHaveLength(0));
    expect(value('Banka')).toBe('Ziraat Bankası');
  });

  it('shows a deposit without a description without the explanation heading', async () => {
    signIn();
    renderHost();
    act(() => void GlobalVars.navigator.push(<TransactionScreens.BankTx bankTxId={73} />));
    await settleScreens();
    // Waiting for the date proves that the record is drawn; without that, the missing heading
    // below could simply mean that it is still loading.
    await waitFor(() => expect(value('Tarih')).toBe('01.03.2024'));
    expect(value('Banka')).toBe('İş Bankası');
    expect(screen.queryByText('Açıklama')).toBeNull();
  });

  it('shows a withdrawal request of the customer', async () => {
    signIn();
    renderHost();
    act(
      () =>
        void GlobalVars.navigator.push(
          <TransactionScreens.Money moneySendId={33} title="Para Çekme" date="x" />,
        ),
    );
    await settleScreens();
    // The IBAN row appears with the record, so after this wait the other rows can be read
    // directly.
    await waitFor(() =>
      expect(screen.getByText('IBAN').closest('div')).toHaveTextContent('TR330006100519786457841326'),
    );
    expect(screen.getByText('Tutar').closest('div')).toHaveTextContent('1.500,00₺');
    expect(screen.getByText('Hesap Adı').closest('div')).toHaveTextContent('Maaş hesabım');
  });

  it('closes a deposit it cannot read by its own route once the error dialog has gone, leaving what is on top', async () => {
    signIn();
    renderHost();
    // This fault only delays the reply, which leaves time to put another page on top before the
    // error arrives.
    faults.set('/CustomerBankTx/GetCustomerBankTx/72', { delayMs: 300 });
    act(() => void GlobalVars.navigator.push(<TransactionScreens.BankTx bankTxId={72} />));
    await settleScreens();
    await screen.findByRole('heading', { name: 'Para Yatırma' });
    act(() => void GlobalVars.navigator.push(<p>page on top</p>));
    const dialog = await screen.findByRole('alertdialog', { name: 'Banka hareketi bulunamadı.' });
    // The host's first page, the deposit, the page on top and the dialog.
    expect(GlobalVars.navigator.entries).toHaveLength(4);
    await waitFor(() => expect(dialog).not.toBeInTheDocument(), { timeout: 4000 });
    // The dialog and the deposit have gone. Closing by a plain pop would have taken the page on
    // top instead of the deposit beneath it.
    await waitFor(() => expect(GlobalVars.navigator.entries).toHaveLength(2));
    expect(screen.getByText('page on top')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Para Yatırma' })).toBeNull();
  });

  it('shows an own deposit and drops it when left, so another never shows it', async () => {
    signIn();
    renderHost();
    act(() => void GlobalVars.navigator.push(<TransactionScreens.BankTx bankTxId={71} />));
    await settleScreens();
    await waitFor(() => expect(screen.getByText('Banka').closest('div')).toHaveTextContent('Ziraat Bankası'));
    expect(screen.getByText('Açıklama')).toBeInTheDocument();
    act(() => GlobalVars.navigator.pop());
    // The record is dropped without a notification, so the test polls the view model and not the
    // screen.
    await waitFor(() => expect(appContainer.read(transactionsViewModel).bankTx).toBeUndefined());
  });
});
