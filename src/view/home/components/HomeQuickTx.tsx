/*
 * Draws the shortcut tiles of the home page and decides at the tap whether a shortcut may run. A
 * constant table gives each tile its icon, translation key, balance requirement and action; the
 * component maps it to buttons, and a click goes through tap, which either shows one dialog or
 * runs the action. The account state is read from GlobalVars at the moment of the tap, so the
 * tiles need no redraw when it changes.
 */
import { useTranslation } from 'react-i18next';
import { UserOnControlDialog } from '../../../components/dialogs/UserOnControlDialog';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { CalculateDeliveryEntry } from '../../delivery_request/CalculateDeliveryEntry';
import { FuturesTradingEntry } from '../../futures_trading/FuturesTradingEntry';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { PlaceOrderEntry } from '../../place_order/PlaceOrderEntry';
import { registerHomeIcons } from '../../../components/icons/homeIcons';
import styles from './Home.module.css';

registerHomeIcons();

interface Tile {
  icon: string;
  label: string;
  needsOpenBalance: boolean;
  action: () => void;
}

/**
 * Labels are translation keys resolved while drawing, so the table can stay constant across
 * languages. They also serve as React keys and must differ from one another.
 */
const tiles: readonly Tile[] = [
  {
    icon: 'assets/icons/Package.svg',
    label: 'homePage.giveOrder',
    needsOpenBalance: true,
    action: () => void NavigationEnums.deliveryRequest.push(),
  },
  {
    icon: 'assets/icons/Vault.svg',
    label: 'maturityPage.doMaturity',
    needsOpenBalance: true,
    action: () => void FuturesTradingEntry.openNewOf('RG995'),
  },
  {
    icon: 'assets/icons/PlaceOrder.svg',
    label: 'homePage.giveInstructions',
    needsOpenBalance: true,
    action: () => void PlaceOrderEntry.startOrder(OrderSelection.limit),
  },
  {
    icon: 'assets/icons/calculator.svg',
    label: 'calculateDeliveryPage.title',
    needsOpenBalance: false,
    // The calculator opens without an open balance, but an account under review is still stopped
    // in tap.
    action: () => void CalculateDeliveryEntry.open(),
  },
];

/**
 * Review is checked before the balance: with isUserOnControl true and isUserBalanceOpen false, the
 * review dialog shows and the balance dialog does not.
 */
function tap(tile: Tile): void {
  if (GlobalVars.isUserOnControl) {
    UserOnControlDialog.showUserOnControlDialog();
    return;
  }
  if (tile.needsOpenBalance && !GlobalVars.isUserBalanceOpen) {
    UserOnControlDialog.showMinimumBalanceDialog();
    return;
  }
  tile.action();
}

/** The home page's four quick-transaction tiles. */
export function HomeQuickTx() {
  const { t } = useTranslation();
  return (
    <section className={styles.block} aria-labelledby="home-quick-tx">
      <h2 id="home-quick-tx" className={styles.blockTitle}>
        {t('homePage.quickTransactions')}
      </h2>
      <ul className={styles.tiles}>
        {tiles.map((tile) => (
          <li key={tile.label} className={styles.tileItem}>
            <button type="button" className={styles.tile} onClick={() => tap(tile)}>
              <span className={styles.tileIcon}>
                <AssetIcon asset={tile.icon} size={22} color={BaseColorExtension.primary.c500} />
              </span>
              {t(tile.label)}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
