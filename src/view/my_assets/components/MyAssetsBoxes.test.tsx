/*
 * Checks the two list boxes through what they render. For holdings it covers the header icon,
 * which follows the first row, and the absence of any output for an empty list. For maturities it
 * covers sorting, the blank time of an unreadable date and the dropping of incomplete rows. Icons
 * are registered once at load and shared by the cases.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../../core/lang/LangManager';
import { MaturityModel } from '../../futures_trading/model/MaturityModel';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { AssetsModel } from '../../main_view/model/AssetsModel';
import { AssetsMyAssetsBox } from './AssetsMyAssetsBox';
import { MaturityAssetsBox } from './MaturityAssetsBox';
import { registerMyAssetsIcons } from './registerMyAssetsIcons';

registerMyAssetsIcons();

afterEach(() => vi.restoreAllMocks());

describe('holdings box', () => {
  // The mixed delivery case matters most: gold first and silver second must give the gold icon,
  // which proves that the first row decides and not the presence of silver.
  it.each([
    ['gold', [AssetTypes.gold995, AssetTypes.gold999], 'assets/icons/ProductGold.svg'],
    ['silver', [AssetTypes.silver], 'assets/icons/ProductSilver.svg'],
    [
      'delivery led by gold',
      [AssetTypes.deliveryGold995, AssetTypes.deliverySilver],
      'assets/icons/ProductGold.svg',
    ],
    ['delivery of silver only', [AssetTypes.deliverySilver], 'assets/icons/ProductSilver.svg'],
  ])('a %s box carries the icon of its first row', (_, types, icon) => {
    const rows = types.map((t) => new AssetsModel(t, 100, 1));
    render(<AssetsMyAssetsBox assets={rows} title="Box" products={[]} />);
    // The section counts as a region because it has an accessible name, taken from the title.
    const box = screen.getByRole('region', { name: 'Box' });
    expect(box.querySelector('[data-asset^="assets/icons/Product"]')).toHaveAttribute('data-asset', icon);
  });

  it('is absent without rows', () => {
    const { container } = render(<AssetsMyAssetsBox assets={[]} title="Box" products={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('maturities box', () => {
  // A fixed moment without a zone suffix, so it is read as local time.
  const now = new Date('2026-03-10T12:00:00');
  // Gives the moment a number of hours after now as local text, matching how now is read, so the
  // result does not hang on the machine's zone. For example, 20 hours gives 2026-03-11T08:00:00.
  const at = (hours: number) => {
    const d = new Date(now.getTime() + hours * 3_600_000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
  };

  it('lists the nearest first, one without a readable date before all and without a time left', () => {
    // Pins the model's clock, otherwise the hours left would change with the day the test runs.
    vi.spyOn(MaturityModel, 'now').mockReturnValue(now);
    // Given out of order on purpose. Row 3 has an unreadable date and sorts first, then row 2 with
    // 20 hours, then row 1 with 200 hours, shown as 8 days. Row 4 would come second with its 10
    // hours, but it has no amount.
    const rows = [
      new MaturityModel({ id: 1, state: 'S', productName: 'RG995', amount: 3, maturityDate: at(200) }),
      new MaturityModel({ id: 2, state: 'S', productName: 'RG999', amount: 2, maturityDate: at(20) }),
      new MaturityModel({ id: 3, state: 'S', productName: 'RG995', amount: 1, maturityDate: 'soon' }),
      new MaturityModel({ id: 4, state: 'S', productName: 'RG995', maturityDate: at(10) }),
    ];
    render(<MaturityAssetsBox maturities={rows} />);
    // The last element of each row's button is the remaining time, so this reads the order and the
    // time texts together.
    const shown = screen
      .getAllByRole('listitem')
      .map((li) => li.querySelector('button')!.lastElementChild!.textContent);
    // The row without an amount is not listed.
    expect(shown).toEqual(['', `20 ${tr('maturityPage.hour')}`, `8 ${tr('maturityPage.day')}`]);
  });
});
