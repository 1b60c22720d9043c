/*
 * Draws the search screen, the markets page and the wealth calculator over fixture data and checks
 * what a user sees and can reach. Each test first loads rows with loadIdeal or loadForInvest,
 * which also set up the view model it may steer, and then renders: the page and the calculator are
 * handed to renderHost, while the search screen is pushed as a route. Elements are mostly found by
 * role and Turkish name, so a changed translation breaks these tests too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { forInvest, group, ideal, loadForInvest, loadIdeal } from '../../../test/marketFixtures';
import { renderHost } from '../../../test/renderHost';
import { fakes } from '../../../test/resetApp';
import { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import { MarketsView } from './MarketsView';
import { WealthCalculator } from './WealthCalculator';

/**
 * One currency and two shares. The shares differ in bistArrangement, 30 against 50, which is what
 * the BIST 30 list selects by. Built anew on each call, so tests share no row objects.
 */
const idealRows = () => [
  ideal({
    id: 1,
    sembol: 'USDTRY',
    prefix: 'FX',
    label: 'ABD Doları/Türk Lirası',
    alisFiyat: '34.9',
    satisFiyat: '35',
  }),
  ideal({
    id: 3,
    sembol: 'THYAO',
    prefix: 'IMKBH',
    label: 'Türk Hava Yolları',
    satisFiyat: '288.5',
    bistArrangement: 30,
  }),
  ideal({
    id: 4,
    sembol: 'SISE',
    prefix: 'IMKBH',
    label: 'Şişe Cam',
    satisFiyat: '41.2',
    bistArrangement: 50,
  }),
];

/**
 * Ids in the order drawn. The queryAll form gives an empty array when no row is shown, where
 * getAll would throw.
 */
const rowIds = () => screen.queryAllByTestId('price-row').map((r) => Number(r.dataset.rowId));

describe('the search screen', () => {
  it('finds rows by Turkish text as one types, and the clear mark empties the results at once', async () => {
    await loadIdeal(idealRows());
    renderHost();
    // The void makes the callback return nothing, so act does not wait on the result of push.
    await act(() => void NavigationEnums.marketsSearch.push());
    const field = await screen.findByRole('textbox', { name: 'Ürün adı veya kodu' });
    // The screen empties the search once it is drawn.
    await act(async () => undefined);
    fireEvent.change(field, { target: { value: 'sise' } });
    expect(rowIds()).toEqual([4]);
    // The whole phrase has to match: "Türk" alone also occurs in the label of row 1, yet only row
    // 3 may remain. The capitals show that case is ignored.
    fireEvent.change(field, { target: { value: 'TÜRK HAVA' } });
    expect(rowIds()).toEqual([3]);
    fireEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    expect(field).toHaveValue('');
    expect(rowIds()).toEqual([]);
    // Empty text is not a search without a hit: the screen draws no list at all, hence no message
    // either.
    expect(screen.queryByTestId('nothing-found')).toBeNull();
  });

  it('a search without a hit says so in words, also while the favourites are chosen', async () => {
    const { vm } = await loadIdeal(idealRows());
    // No favourite is stored, so the list has two reasons to be empty; the search message must win
    // over the one about favourites.
    act(() => vm.setSelectedDataType(MarketDataTypeEnum.favorites));
    renderHost();
    await act(() => void NavigationEnums.marketsSearch.push());
    const field = await screen.findByRole('textbox', { name: 'Ürün adı veya kodu' });
    await act(async () => undefined);
    fireEvent.change(field, { target: { value: 'zzz' } });
    expect(screen.getByTestId('nothing-found')).toHaveTextContent('Aramanızla eşleşen bir ürün bulunamadı.');
    expect(screen.queryByTestId('no-favorites')).toBeNull();
  });

  it('labels each metal row with the units its prices are shown in, converted as its own group would be', async () => {
    // This group carries both unit ids, so its rows are converted to them; the commodities group
    // below has none and leaves its rows in their own units.
    const metals = group({
      id: 3,
      type: 'M',
      order: 1,
      nameTr: 'Metaller',
      agirlikBirimId: 1,
      paraBirimId: 1,
    });
    const commodities = group({ id: 4, type: 'E', order: 2, nameTr: 'Emtia' });
    // Both rows are alike except for id and group, so a difference in their labels can only come
    // from the group.
    const gold = (id: number, groupId: number) =>
      forInvest({
        id,
        groupId,
        code: 'XAUUSD',
        ticker: 'XAU',
        currency: 'USD',
        paraBirimId: 2,
        agirlikBirimId: 2,
        askPrice: 2650.34,
        precision: 2,
        bidPrice: 2650.3,
      });
    const { vm } = await loadForInvest([metals, commodities], [gold(30, 3), gold(40, 4)]);
    await act(() => vm.initMetalChangerNecessaryComponents());
    // Choosing the metals group makes the test strict: row 40 belongs to the other group and must
    // not take its units from the selected one.
    act(() => vm.setSelectedMarketGroupData(metals));
    renderHost();
    await act(() => void NavigationEnums.marketsSearch.push());
    const field = await screen.findByRole('textbox', { name: 'Ürün adı veya kodu' });
    await act(async () => undefined);
    fireEvent.change(field, { target: { value: 'xau' } });
    // The data attribute holds text, hence String(id). A row that is not drawn yields undefined,
    // which the expectation then rejects.
    const row = (id: number) =>
      screen.getAllByTestId('price-row').find((r) => r.dataset.rowId === String(id))!;
    expect(row(30)).toHaveTextContent(/GR - TRY/);
    expect(row(40)).toHaveTextContent(/ONS - USD/);
    // The quoted 2650.34 unchanged, in Turkish notation: a dot groups the thousands and a comma
    // starts the decimals.
    expect(row(40)).toHaveTextContent(/2\.650,34/);
  });

  it('empties the search text when it closes', async () => {
    const { vm } = await loadIdeal(idealRows());
    renderHost();
    await act(() => void NavigationEnums.marketsSearch.push());
    const field = await screen.findByRole('textbox');
    await act(async () => undefined);
    fireEvent.change(field, { target: { value: 'thy' } });
    // The text lives in the view model and would outlast the screen, so closing has to empty it.
    expect(vm.searchController.text).toBe('thy');
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(vm.searchController.text).toBe('');
    expect(GlobalVars.navigator.entries).toHaveLength(1);
  });
});

describe('the markets page', () => {
  it('the group menu takes the arrow keys, and back or Escape close it before anything else', async () => {
    await loadIdeal(idealRows());
    renderHost(<MarketsView />);
    // A function, so each check looks the button up again and reads its present state.
    const selector = () => screen.getByRole('button', { name: /Piyasa grubu/ });
    await userEvent.click(selector());
    expect(selector()).toHaveAttribute('aria-expanded', 'true');
    const items = screen.getAllByRole('menuitem');
    // Opening moves the focus into the menu; the arrow keys count from this first item.
    expect(items[0]).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(items[1]).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(selector()).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(selector());
    // The back press has to end at the open menu: no dialog appears and the navigator keeps its
    // single entry.
    act(() => fakes.appControl.pressBack());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(GlobalVars.navigator.entries).toHaveLength(1);
  });

  it('offers the favourites first and leads from the BIST options to the shares and back', async () => {
    await loadIdeal(idealRows());
    renderHost(<MarketsView />);
    fireEvent.click(screen.getByRole('button', { name: /Piyasa grubu/ }));
    const items = screen.getAllByRole('menuitem').map((i) => i.textContent);
    expect(items[0]).toBe('Favorilerim');
    fireEvent.click(screen.getByRole('menuitem', { name: 'BIST Hisseleri' }));
    expect(await screen.findByTestId('bist-list')).toBeInTheDocument();
    // Until an index is chosen the page lists options and not prices, so the column headings stay
    // hidden.
    expect(screen.queryByTestId('column-names')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /BIST 30/ }));
    // Row 4 is a share as well, but its arrangement of 50 keeps it out of BIST 30.
    expect(rowIds()).toEqual([3]);
    expect(screen.getByTestId('column-names')).toHaveTextContent('İşlem Fiyatı');
    // Once the shares are shown, the button named exactly "BIST 30" leads back to the options.
    fireEvent.click(screen.getByRole('button', { name: 'BIST 30' }));
    expect(screen.getByTestId('bist-list')).toBeInTheDocument();
  });

  it('shows the favourites empty state with the filled star and two headings without a unit', async () => {
    const { vm } = await loadIdeal(idealRows());
    act(() => vm.setSelectedDataType(MarketDataTypeEnum.favorites));
    renderHost(<MarketsView />);
    expect(screen.getByTestId('no-favorites')).toBeInTheDocument();
    // The icon is looked up by its asset path, which must be spelled exactly as the component
    // passes it.
    expect(
      screen
        .getByRole('button', { name: /Piyasa grubu/ })
        .querySelector('[data-asset="assets/icons/StarFiiled.svg"]'),
    ).not.toBeNull();
    // The text of both headings runs together without a space; toBe compares all of it, so an
    // added unit would fail.
    expect(screen.getByTestId('column-names').textContent).toBe('Birim AlışSatış');
  });

  it('shows the unit changer only for a group with both units', async () => {
    const metals = group({
      id: 4,
      type: 'PM',
      order: 2,
      nameTr: 'Metaller',
      agirlikBirimId: 2,
      paraBirimId: 2,
    });
    const { vm } = await loadForInvest(
      [group({ id: 2, type: 'D', order: 1, nameTr: 'Döviz' }), metals],
      [
        forInvest({
          id: 10,
          groupId: 2,
          isCurrency: true,
          ticker: 'USD',
          currency: 'TRY',
          askPrice: 35,
          bidPrice: 34.9,
        }),
      ],
    );
    renderHost(<MarketsView />);
    // Absent at first; it appears below once the metals group, which has a weight and a currency
    // unit, is selected.
    expect(screen.queryByTestId('metal-changer')).toBeNull();
    act(() => vm.setSelectedMarketGroupData(metals));
    expect(screen.getByTestId('metal-changer')).toHaveTextContent('Ağırlık: ONS');
  });
});

describe('the wealth calculator', () => {
  const groups = () => [
    group({ id: 10, type: 'ZYNT', order: 1, nameTr: 'Ziynet' }),
    group({ id: 11, type: 'GRM', order: 2, nameTr: 'Gram' }),
  ];
  // Bid and ask differ so that the total reveals which one is used. TAM has no price, and
  // GRAMALTIN sits alone in the second group.
  const rows = () => [
    forInvest({ id: 1, groupId: 10, code: 'CEYREK', bidPrice: 10_000, askPrice: 10_200, order: 1 }),
    forInvest({ id: 2, groupId: 10, code: 'YARIM', bidPrice: 5_000, askPrice: 5_100, order: 2 }),
    forInvest({ id: 3, groupId: 10, code: 'TAM', order: 3 }),
    forInvest({ id: 4, groupId: 11, code: 'GRAMALTIN', bidPrice: 2_900, askPrice: 2_950 }),
  ];
  const tap = (name: RegExp) => fireEvent.click(screen.getByRole('button', { name }));

  it('counts items at their bid prices and clears them', async () => {
    await loadForInvest(groups(), rows());
    renderHost(<WealthCalculator />);
    // Waits until the tabs are drawn, since the synchronous queries that follow would fail before
    // that.
    await screen.findAllByRole('tab');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Ziynet', 'Gram']);
    expect(screen.queryByRole('button', { name: 'Temizle' })).toBeNull();
    const items = screen.getAllByTestId('wealth-item');
    expect(items.map((i) => i.textContent)).toEqual([
      expect.stringMatching(/^CEYREKBirim fiyat: 10\.000/),
      expect.stringMatching(/^YARIMBirim fiyat: 5\.000/),
      // No price: the dash alone, not the label with a dash.
      expect.stringMatching(/^TAM--/),
    ]);
    tap(/Bir adet ekle: CEYREK/);
    tap(/Bir adet ekle: CEYREK/);
    for (let i = 0; i < 3; i++) tap(/Bir adet ekle: YARIM/);
    tap(/Bir adet ekle: TAM/);
    // 2 × 10.000 + 3 × 5.000 = 35.000; ask prices would give 35.700. TAM adds nothing to the sum
    // but still counts as a piece, so 2 + 3 + 1 = 6.
    expect(screen.getByTestId('wealth-total')).toHaveTextContent('35.000');
    expect(screen.getByTestId('wealth-count')).toHaveTextContent('6 adet');
    tap(/Bir adet çıkar: TAM/);
    // The second tap meets a count of 0 and must change nothing: the pieces go from 6 to 5, not to
    // 4. The button is marked by aria-disabled only, so the click still reaches it.
    tap(/Bir adet çıkar: TAM/);
    expect(within(items[2] as HTMLElement).getByRole('button', { name: /çıkar/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(screen.getByTestId('wealth-count')).toHaveTextContent('5 adet');
    fireEvent.click(screen.getByRole('tab', { name: 'Gram' }));
    // Nine characters are exactly the length of GRAMALTIN, which cuts off the price text behind
    // it.
    expect(screen.getAllByTestId('wealth-item').map((i) => i.textContent?.slice(0, 9))).toEqual([
      'GRAMALTIN',
    ]);
    // Pressed on the Gram tab although the pieces were counted on the other one: clearing covers
    // all groups.
    tap(/^Temizle$/);
    // Anchored, because a plain '0' would also be found inside 35.000.
    expect(screen.getByTestId('wealth-total')).toHaveTextContent(/^0$/);
  });

  it('lists the counted items in the sheet', async () => {
    await loadForInvest(groups(), rows());
    renderHost(<WealthCalculator />);
    await screen.findAllByRole('tab');
    tap(/Bir adet ekle: YARIM/);
    fireEvent.click(screen.getByTestId('wealth-bar'));
    const sheet = await screen.findByRole('heading', { name: 'Seçilen Ürünler' });
    // Searching only beside the heading keeps list items elsewhere on the page out of the result.
    const list = sheet.parentElement as HTMLElement;
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((i) => i.textContent),
    ).toEqual(['YARIM1 adet']);
  });
});
