/*
 * Draws one card for a group of holdings, or nothing when the group is empty. The first row stands
 * for the whole group: its type picks the header icon and the text of the information sheet, so
 * the order in which rows are passed in matters. Each row shows grams and worth, and a tap hands
 * its type and the product list to tapAssetRow.
 */
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { tr } from '../../../core/lang/LangManager';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import type { AssetsModel } from '../../main_view/model/AssetsModel';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { tapAssetRow } from '../../shared/tapAssetRow';
import { InfoIconButton } from './InfoIconButton';
import { showAssetsInfo } from './showAssetsInfo';
import styles from './MyAssets.module.css';

/**
 * Used for the icon alone. The information text compares single types instead, so a group led by
 * deliverySilver gets the silver icon but the delivery text.
 */
const silverTypes: readonly AssetTypes[] = [
  AssetTypes.silver,
  AssetTypes.maturitySilver,
  AssetTypes.deliverySilver,
];

/**
 * Chooses the sheet by the type of the group's first row, with the delivery text as the fallback
 * for types not named here.
 */
function showInfo(first: AssetTypes): void {
  if (first === AssetTypes.gold995 || first === AssetTypes.gold999) {
    // The bold keys are translated separately and looked for inside the translated text, so each
    // passage should match the wording of the main text in every language.
    showAssetsInfo('infoBottom.goldInfo', 430, [
      'infoBottom.goldBold',
      'infoBottom.goldBold2',
      'infoBottom.goldBold3',
    ]);
  } else if (first === AssetTypes.silver) {
    showAssetsInfo('infoBottom.silverInfo', 350, ['infoBottom.silverBold']);
  } else {
    showAssetsInfo('infoBottom.deliveryAssetsExp', 350);
  }
}

/** One group of holdings with grams and worth; a row opens what its type leads to. */
export function AssetsMyAssetsBox({
  assets,
  title,
  products,
}: {
  assets: readonly AssetsModel[];
  title: string;
  products: readonly ProductModel[];
}) {
  // An empty array gives undefined here, and the early return keeps the type lookups below from
  // failing.
  const first = assets[0];
  if (!first) return null;
  const icon = silverTypes.includes(first.type)
    ? 'assets/icons/ProductSilver.svg'
    : 'assets/icons/ProductGold.svg';
  // The type name is the React key, so a type may occur once per group. A missing amount is shown
  // as 0 grams, while a missing worth leaves its line out; a worth of 0 is still printed because
  // the test is against undefined.
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardHeader}>
        <AssetIcon asset={icon} size={24} hasColor />
        <h2 className={styles.cardTitle}>{title}</h2>
        <InfoIconButton about={title} onTap={() => showInfo(first.type)} />
      </div>
      <ul className={styles.rows}>
        {assets.map((row) => (
          <li key={row.type.name}>
            <button type="button" className={styles.holding} onClick={() => tapAssetRow(row.type, products)}>
              <span className={styles.holdingName}>
                <strong>{row.title}</strong>
                <span className={styles.muted}>{row.type.getPurityWithRatio()}</span>
              </span>
              <span className={styles.holdingAmount}>
                <strong dir="ltr">{`${DoubleExtension.format(row.amount ?? 0, 1, { symbol: '' })} ${tr('homePage.unitGr')}`}</strong>
                {row.value !== undefined && (
                  <span dir="ltr" className={styles.muted}>
                    {CurrencyExtension.format(row.value, 2)}
                  </span>
                )}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
