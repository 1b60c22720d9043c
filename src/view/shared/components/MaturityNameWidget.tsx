/*
 * Renders the product cell of a maturity row from the maturity's own texts and product name.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import type { MaturityModel } from '../../futures_trading/model/MaturityModel';
import { registerIcons } from '../../../components/icons/iconRegistry';
import { productBarIcons } from '../../../components/icons/productBarIcons';
import styles from './MaturityNameWidget.module.css';

// Registered at module load, ahead of the first render that asks for one of these icons.
registerIcons(productBarIcons);

/** The first column of a maturity row: the product's icon beside its name over its purity. */
export function MaturityNameWidget({ maturity }: { maturity: MaturityModel }) {
  const { t } = useTranslation();
  // When the texts are absent both lines stay empty, but the icon and the layout remain.
  const texts = maturity.productTexts;
  // Only RS999 gets the silver icon; any other product name, a missing one included, falls to
  // gold.
  const icon =
    maturity.productName === 'RS999' ? 'assets/icons/ProductSilver.svg' : 'assets/icons/ProductGold.svg';
  return (
    <span className={styles.nameWidget}>
      <AssetIcon asset={icon} size={20} hasColor />
      <span className={styles.nameLines}>
        <span className={styles.name}>{texts ? t(texts.name) : ''}</span>
        <span className={styles.purity}>{texts ? t('homePage.purity', { purity: texts.purity }) : ''}</span>
      </span>
    </span>
  );
}
