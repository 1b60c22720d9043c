/*
 * Lists a group of holdings under a heading, one tappable row for each asset type. The parent
 * passes the rows and the callbacks; each row picks its icon and number format from its type. A
 * tap reads the products from the main view model at that moment and passes them on with the type,
 * so rows do not subscribe to product changes. With no rows, the box gives way to a deposit
 * invitation or to nothing.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { appContainer } from '../../../core/notifier/appContainer';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import type { AssetsModel } from '../../main_view/model/AssetsModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { tapAssetRow } from '../../shared/tapAssetRow';
import { HomeBoxHeader } from './HomeBoxHeader';
import { HomeNoAssetsWidget } from './HomeNoAssetsWidget';
import styles from './Home.module.css';

const silverRows: readonly AssetTypes[] = [
  AssetTypes.silver,
  AssetTypes.maturitySilver,
  AssetTypes.deliverySilver,
];
/**
 * These types get the wallet icon, which is also drawn without hasColor, unlike the metal icons.
 */
const moneyRows: readonly AssetTypes[] = [AssetTypes.balance, AssetTypes.referanceBalance];

/**
 * Gold is the fallback, so a new asset type shows the gold icon until it is added to one of the
 * lists above.
 */
function rowIcon(type: AssetTypes): string {
  if (silverRows.includes(type)) return 'assets/icons/ProductSilver.svg';
  if (moneyRows.includes(type)) return 'assets/icons/Wallet.svg';
  return 'assets/icons/ProductGold.svg';
}

/** A row opens what its holding leads to: the product's trading screen, or the orders for metal out for delivery. */
function AssetRow({ row }: { row: AssetsModel }) {
  const { t } = useTranslation();
  // Decides the layout as well as the unit: the balance is one currency amount, while other rows
  // show grams, a purity and, when known, their value in currency. A missing gram amount is shown
  // as zero.
  const isBalance = row.type === AssetTypes.balance;
  // Grams stay grams here, however many.
  const amount = isBalance
    ? CurrencyExtension.format(row.amount, 2)
    : `${DoubleExtension.format(row.amount ?? 0, 2, { symbol: '' })} ${t('buysellPage.unitGram')}`;
  return (
    <li className={styles.assetItem}>
      <button
        type="button"
        className={styles.assetRow}
        onClick={() => tapAssetRow(row.type, appContainer.read(mainViewModel).products)}
      >
        <AssetIcon asset={rowIcon(row.type)} size={28} hasColor={!moneyRows.includes(row.type)} />
        <span className={styles.assetTitle}>
          <strong>{row.type.getText()}</strong>
          {!isBalance && <span className={styles.purity}>{row.type.getPurityWithRatio()}</span>}
        </span>
        <span className={styles.assetAmount}>
          <strong dir="ltr">{amount}</strong>
          {!isBalance && row.value !== undefined && (
            <span dir="ltr" className={styles.purity}>
              {CurrencyExtension.format(row.value, 2)}
            </span>
          )}
        </span>
      </button>
    </li>
  );
}

/** A group of the customer's holdings, or the invitation to deposit where the page asks for it. */
export function HomeMyAssetsBox({
  rows,
  title,
  showEmpty,
  onDeposit,
  onDetail,
}: {
  /**
   * Rows are keyed by type name, so a type should appear only once in a group.
   */
  rows: readonly AssetsModel[];
  title: string;
  /**
   * Matters only when rows is empty. A page with several groups can ask for the invitation in one
   * and let the others vanish.
   */
  showEmpty: boolean;
  onDeposit: () => void;
  onDetail: () => void;
}) {
  const { t } = useTranslation();
  // A generated id lets several of these boxes share a page, each section labelled by its own
  // heading.
  const id = useId();
  // The invitation brings its own heading, so title is unused in this case. It is also the only
  // place where onDeposit is called upon.
  if (rows.length === 0)
    return showEmpty ? <HomeNoAssetsWidget onDeposit={onDeposit} onDetail={onDetail} /> : null;
  return (
    <section className={styles.block} aria-labelledby={id}>
      <HomeBoxHeader id={id} title={title} linkText={t('homePage.details')} onLink={onDetail} />
      <ul className={`${styles.bordered} ${styles.assetList}`}>
        {rows.map((row) => (
          <AssetRow key={row.type.name} row={row} />
        ))}
      </ul>
    </section>
  );
}
