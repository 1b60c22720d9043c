/*
 * Shows the closing page of the order flow: a success badge, the collection address and the
 * ordered products. It reads everything from the notifier passed as vm and loads nothing itself,
 * so the address and the basket must still be held there when the page appears.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import type { TakeAwayNotifier } from '../view_model/TakeAwayNotifier';
import { TakeAwayBasket } from './TakeAwayBasket';
import styles from '../components/TakeAway.module.css';

/** Page 2: the order is placed; the end of the flow. */
export function TakeAwayConclusionView({ vm }: { vm: TakeAwayNotifier }) {
  const { t } = useTranslation();
  // An undefined storeAddress renders as an empty paragraph, so its heading and the dividers stay
  // in place.
  return (
    <div className={`${styles.page} ${styles.conclusion}`} data-testid="take-away-conclusion">
      <div className={styles.badge}>
        <AssetIcon asset="assets/icons/CheckCircless.svg" size={28} color={BaseColorExtension.emerald.c500} />
      </div>
      <h2 className={styles.conclusionTitle}>{t('success_messages.delivery')}</h2>
      <p className={styles.conclusionText}>{t('takeAway.takeAwayOrderCompletedText')}</p>
      <div className={styles.wide}>
        <hr className={styles.divider} />
        <h3 className={styles.heading}>{t('takeAway.deliveryAddress')}</h3>
        <p className={styles.selectable}>{vm.storeAddress ?? ''}</p>
        <hr className={styles.divider} />
        <h3 className={styles.heading}>{t('takeAway.deliveryProducts')}</h3>
        <TakeAwayBasket products={vm.getBasketProducts} />
      </div>
    </div>
  );
}
