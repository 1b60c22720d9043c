/*
 * Drives the maturity list and the maturity detail through the rendered app, finding elements by
 * their Turkish texts and roles. Each test signs a customer in, opens a screen through
 * FuturesTradingEntry and then checks what appears. The records come from the development platform
 * under dev/platform, where futuresWorld holds the data and faults bends single replies. Such
 * changes are made before the screen opens, because opening it starts the read they are meant to
 * affect.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { futuresWorld } from '../../../../dev/platform/futures/futuresWorld';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { setProducts } from '../../../test/marketFixtures';
import { renderHost } from '../../../test/renderHost';
import { FuturesTradingEntry } from '../FuturesTradingEntry';

/**
 * Sets the token and the products before rendering, so the screens opened afterwards find both.
 * The default customer 100001 has records in several states, while 100003 is used below for the
 * empty state. The host itself shows a plain page, and the futures screens are opened over it.
 */
function signedIn(customer = '100001') {
  GlobalVars.token = sessions.issue(customer);
  setProducts(
    { id: 1, code: 'RG995', purity: 995, displayName: 'Altın 995', buyPrice: 2000, sellPrice: 1950 },
    { id: 2, code: 'RG999', purity: 999.9, displayName: 'Altın 999,9', buyPrice: 2010, sellPrice: 1960 },
  );
  renderHost(<p>home page</p>);
}

/**
 * Rows are rendered as buttons, so the buttons in document order give the row order, and
 * textContent joins the columns of a row into one text.
 */
const rowTexts = (list: HTMLElement) =>
  within(list)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');

/** The acceptance sheet of the futures screens, answered. */
async function accept() {
  // findByRole waits for the sheet to appear; the detail tests answer it before they look at any
  // figure.
  await userEvent.click(await screen.findByRole('button', { name: 'Tamam' }));
}

describe('the maturity list', () => {
  it('shows the waiting records soonest first, and the completed one only on the all tab', async () => {
    signedIn();
    act(() => void FuturesTradingEntry.openList());
    const list = await screen.findByRole('list', { name: 'Vadeli İşlemlerim' });
    const waiting = rowTexts(list);
    // 30 hours, 10 days, then the cancelled one without a date; neither the failed nor the waiting transaction.
    expect(waiting).toHaveLength(3);
    // Time left is shown in whole days: 30 hours is 1.25 days and reads as 1. The text "1 Gün"
    // does not occur inside "10 Gün", so this also proves the order.
    expect(waiting[0]).toContain('1 Gün');
    expect(waiting[1]).toContain('10 Gün');
    // Without a date this row has no time left to match on, so it is recognised by its amount.
    expect(waiting[2]).toContain('3,00 gram');
    await userEvent.click(screen.getByRole('tab', { name: 'Tümü' }));
    expect(await within(list).findByText('Tamamlandı')).toBeInTheDocument();
    // The list element found before the tab change is queried again, so it has to stay mounted;
    // the three waiting rows plus the completed one make 4.
    expect(rowTexts(list)).toHaveLength(4);
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['a broken reply', { rawBody: '<html>' }],
  ])(
    'after %s: an error with "Tekrar Dene", never the empty state; the retry reads again',
    async (_, fault) => {
      // With times set to 1 the first read fails and the retry further down gets the normal reply.
      faults.set('/ListMaturityTransaction', { ...fault, times: 1 });
      signedIn();
      act(() => void FuturesTradingEntry.openList());
      expect(await screen.findByText('Bilgiler yüklenemedi. Lütfen tekrar deneyiniz.')).toBeInTheDocument();
      expect(screen.queryByText('Henüz vadeli işleminiz yok')).toBeNull();
      // The alert must be gone before the retry button is looked up and clicked. It may take
      // longer than waitFor's default of one second, hence the 3000 ms.
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull(), { timeout: 3000 });
      await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByRole('list', { name: 'Vadeli İşlemlerim' })).toBeInTheDocument();
    },
  );

  it('while the list loads: a loading state, never the empty state', async () => {
    // The delay keeps the first reply back long enough to observe the loading state. The customer
    // has no records, so the empty state checked at the end shows that its absence during loading
    // was no accident.
    faults.set('/ListMaturityTransaction', { delayMs: 400, times: 1 });
    signedIn('100003');
    act(() => void FuturesTradingEntry.openList());
    expect(await screen.findByTestId('load-state-loading')).toBeInTheDocument();
    expect(screen.queryByText('Henüz vadeli işleminiz yok')).toBeNull();
    expect(await screen.findByText('Henüz vadeli işleminiz yok')).toBeInTheDocument();
  });

  it('shows the empty state without tabs to a customer who has none', async () => {
    signedIn('100003');
    act(() => void FuturesTradingEntry.openList());
    expect(await screen.findByText('Henüz vadeli işleminiz yok')).toBeInTheDocument();
    // With no records at all there is nothing to filter, so the frame leaves the tabs out.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows the tabs with the waiting state when no record is completed', async () => {
    // Takes away this customer's records in state S and leaves those of other customers alone.
    // What remains still counts as a list, so the tabs are drawn although no row passes the
    // filter.
    futuresWorld.maturities = futuresWorld.maturities.filter(
      (m) => m.state !== 'S' || m.customerNumber !== '100001',
    );
    signedIn();
    act(() => void FuturesTradingEntry.openList());
    expect(await screen.findByText('Bekleyen vadeli işleminiz yok')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Tümü' }));
    // Proves that the tab really changed, so the message checked next belongs to the all tab and
    // is not left over from the waiting one.
    expect(screen.getByRole('tab', { name: 'Tümü' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Bekleyen vadeli işleminiz yok')).toBeInTheDocument();
  });

  it('a record without a maturity date shows no time left, and its tap opens nothing', async () => {
    signedIn();
    act(() => void FuturesTradingEntry.openList());
    const list = await screen.findByRole('list', { name: 'Vadeli İşlemlerim' });
    const cancelled = within(list)
      .getAllByRole('button')
      .find((b) => b.textContent?.includes('3,00 gram'))!;
    expect(cancelled.textContent).not.toMatch(/Gün|Saat/);
    // Opening a screen would add an entry to the navigator, so an unchanged count shows that the
    // tap led nowhere.
    const before = GlobalVars.navigator.entries.length;
    await userEvent.click(cancelled);
    expect(GlobalVars.navigator.entries).toHaveLength(before);
  });
});

describe('the maturity detail', () => {
  it('a waiting record shows its figures and the cancel button', async () => {
    signedIn();
    act(() => void FuturesTradingEntry.openDetail(6001));
    await accept();
    expect(await screen.findByText('2,0 gr')).toBeInTheDocument();
    // The product once, its purity once, with the language's decimal mark.
    expect(screen.getByText('Külçe Altın 999,9')).toBeInTheDocument();
    expect(screen.getByText('14 Gün')).toBeInTheDocument();
    expect(screen.getByText('Başlangıç Tarihi')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeInTheDocument();
  });

  // The second case opens 6001, the same record that offers the cancel button in the test above,
  // so the journal flag alone must account for the missing button.
  it.each([
    { name: 'a completed record', id: 6003, fromJournal: false, status: 'Tamamlandı' },
    { name: 'a record opened from the journal', id: 6001, fromJournal: true, status: undefined },
  ])('$name offers no cancellation', async ({ id, fromJournal, status }) => {
    signedIn();
    act(() => void FuturesTradingEntry.openDetail(id, fromJournal));
    await accept();
    // Waits until the figures are there; a check for a missing button would pass on a half-loaded
    // screen without proving anything.
    expect(await screen.findByText('Birim Fiyat')).toBeInTheDocument();
    if (status) expect(screen.getByText(status)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Vazgeç' })).toBeNull();
  });

  it('a cancelled record shows the cancelled status and no start date', async () => {
    signedIn();
    act(() => void FuturesTradingEntry.openDetail(6004));
    await accept();
    expect(await screen.findByText('İptal Edildi')).toBeInTheDocument();
    // Checked after the status text has appeared, so the missing start date is a property of the
    // loaded record.
    expect(screen.queryByText('Başlangıç Tarihi')).toBeNull();
    // Not completed, so still offered.
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeInTheDocument();
  });
});
