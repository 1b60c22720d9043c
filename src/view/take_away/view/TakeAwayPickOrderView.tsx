/*
 * Draws the picking step of the take-away flow: the metals held on top, one card for each store
 * product below. Holdings are read straight from the main view model, while the products, their
 * fields and the coverage checks come from `vm`. An edit in a card calls `vm.onChanged`, which
 * copies the fields into the product amounts and notifies, so the cards are drawn again with fresh
 * checks.
 */
import { useTranslation } from 'react-i18next';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { TakeAwayProductCard } from '../components/TakeAwayProductCard';
import type { TakeAwayNotifier } from '../view_model/TakeAwayNotifier';
import styles from '../components/TakeAway.module.css';

/**
 * Both golds share one label; the purity appended when a row is drawn tells them apart.
 */
const held: ReadonlyArray<{ type: AssetTypes; label: string }> = [
  { type: AssetTypes.gold995, label: 'takeAway.gold' },
  { type: AssetTypes.gold999, label: 'takeAway.gold' },
  { type: AssetTypes.silver, label: 'takeAway.silver' },
];

/** Page 0: the metal held, and the grams to take of each store product. */
export function TakeAwayPickOrderView({ vm }: { vm: TakeAwayNotifier }) {
  const { t } = useTranslation();
  // The holdings and the checks follow the balances as they reload.
  const main = useNotifier(mainViewModel);
  return (
    <div className={styles.page}>
      <h2 className={styles.heading}>{t('takeAway.yourMetals')}</h2>
      <div className={styles.holdings} data-testid="take-away-holdings">
        {held.map(({ type, label }) => {
          // A missing row and a row without an amount both show as 0 here, although
          // `getCardEnabled` tells an absent amount from 0 and disables that card.
          const row = main.assets.find((a) => a.type === type);
          return (
            <div key={type.name} className={styles.holding}>
              <p className={styles.holdingLabel}>{`${t(label)} ${type.purity}`}</p>
              <p className={styles.holdingAmount}>
                {DoubleExtension.format(row?.amount ?? 0, 1, { symbol: ' GR' })}
              </p>
            </div>
          );
        })}
      </div>
      <ul className={styles.list} style={{ marginTop: 12 }}>
        {vm.products.map((p, i) => (
          <TakeAwayProductCard
            key={p.id ?? `p${i}`}
            product={p}
            covered={vm.getProductIsInRange(p.code)}
            controller={vm.controllerOf(p.code)}
            onChanged={vm.onChanged}
            enabled={vm.getCardEnabled(p.code)}
          />
        ))}
      </ul>
    </div>
  );
}
