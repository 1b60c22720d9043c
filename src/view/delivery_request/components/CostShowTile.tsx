/*
 * Displays three ready-made texts from the calculator's view model: the grams, the cost by service
 * point and the cost by cargo. No sums or formatting happen here.
 */
import { useTranslation } from 'react-i18next';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { calculateDeliveryViewModel } from '../view_model/CalculateDeliveryNotifier';
import styles from './CalculateDelivery.module.css';

/** The calculator's totals: grams counted, and the platform's price each way. */
export function CostShowTile() {
  const { t } = useTranslation();
  // The same model receives the counter buttons' presses, so subscribing to it is what lets the
  // totals follow the counts without any props passed between the components.
  const vm = useNotifier(calculateDeliveryViewModel);
  return (
    <div className={styles.costTile} data-testid="calculator-totals">
      <span className={styles.grams} data-testid="calculator-grams">
        {vm.gramText}
      </span>
      <span className={styles.vDivider} aria-hidden="true" />
      <dl className={styles.costColumn}>
        <dt>{t('calculateDeliveryPage.adnCost')}</dt>
        <dd data-testid="calculator-adn-cost">{vm.adnCostText}</dd>
      </dl>
      <span className={styles.flex} />
      <dl className={styles.costColumn}>
        <dt>{t('calculateDeliveryPage.cargoCost')}</dt>
        <dd data-testid="calculator-cargo-cost">{vm.cargoCostText}</dd>
      </dl>
    </div>
  );
}
