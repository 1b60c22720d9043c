/*
 * Draws one selectable delivery method, with the choice itself kept in the delivery view model.
 * The presence of limits, getIsDeliverable and the bag's weight together decide whether the tile
 * is open, which sets both its look and what a tap does. A tap on an open tile calls
 * changeShipmentType; on a closed one it shows a dialog whose text is picked from the same limits
 * and weight checks.
 */
import { useTranslation } from 'react-i18next';
import { CustomRadioButton } from '../../../components/buttons/CustomRadioButton';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { tr } from '../../../core/lang/LangManager';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { ShipmentType } from '../model/ShipmentType';
import { deliveryViewModel, type DeliveryNotifier } from '../view_model/DeliveryNotifier';
import styles from './DeliveryPages.module.css';
import { registerDeliveryIcons } from './deliveryIcons';

registerDeliveryIcons();

interface TileTexts {
  title: string;
  text: string;
  badge: string;
  infoTitle: string;
  info: string;
  infoHeight: number;
  /** Said when the products themselves exclude the method. */
  excluded: string;
}

/**
 * The Record type makes the compiler demand an entry for each ShipmentType, so a new method cannot
 * be added without its texts. The strings are translation keys, resolved only when shown.
 */
const texts: Record<ShipmentType, TileTexts> = {
  [ShipmentType.cargo]: {
    title: 'deliveryRequestPage.deliveryTypePage.shippingToAddress',
    text: 'deliveryRequestPage.deliveryTypePage.textShipping',
    badge: 'deliveryRequestPage.deliveryTypePage.subtitleShipping',
    infoTitle: 'infoBottom.titleAddress',
    info: 'infoBottom.address',
    infoHeight: 400,
    excluded: 'deliveryRequestPage.deliveryTypePage.addressAndPayment.noCargoDelivery',
  },
  [ShipmentType.adn]: {
    title: 'deliveryRequestPage.deliveryTypePage.adnPoint',
    text: 'deliveryRequestPage.deliveryTypePage.textADN',
    badge: 'deliveryRequestPage.deliveryTypePage.subtitleADN',
    infoTitle: 'infoBottom.titleADN',
    info: 'infoBottom.adn',
    infoHeight: 450,
    excluded: 'deliveryRequestPage.deliveryTypePage.addressAndPayment.noAdnDelivery',
  },
};

/** Whether the bag can go this way now: limits read, every product allows it, no limit passed. */
function isShipmentTypeEnabled(vm: DeliveryNotifier, type: ShipmentType): boolean {
  // Missing limits close the tile before the other checks run, so validateBagWeight is not reached
  // without them.
  if (vm.deliveryLimits === undefined) return false;
  return vm.getIsDeliverable(type) && vm.validateBagWeight(type);
}

/** Why a closed tile is closed, as its tap says it. */
function shipmentRefusalText(vm: DeliveryNotifier, type: ShipmentType): string {
  // Without limits no method can be checked: the page offers to read them again.
  if (vm.deliveryLimits === undefined) return tr('deliveryRequestPage.limitsMissing');
  // This is called for a closed tile only, so with limits present and the weight passing,
  // getIsDeliverable must be the check that failed. If the weight fails, its text is returned even
  // when the products exclude the method too.
  if (vm.validateBagWeight(type)) return tr(texts[type].excluded);
  return vm.getErrorText(type).trim();
}

/** One way the bag can travel: its choice mark, texts, info sheet and, when chosen, its cost. */
export function ShipmentTypeTile({ type }: { type: ShipmentType }) {
  const { t } = useTranslation();
  const vm = useNotifier(deliveryViewModel);
  const tile = texts[type];
  const enabled = isShipmentTypeEnabled(vm, type);
  const selected = vm.shipmentType === type;
  const total = vm.currentCost?.totalCost;
  // The model holds one current cost, so it is printed on the chosen tile alone. An open tile that
  // is not chosen, or whose total is still undefined, gets an empty string and keeps an empty cost
  // paragraph.
  const cost =
    enabled && selected && total !== undefined
      ? t('deliveryRequestPage.deliveryTypePage.kdv', { cost: CurrencyExtension.format(total, 2) })
      : '';

  const choose = () => {
    if (enabled) void vm.changeShipmentType(type);
    else void showResult(InfoDialogTypes.fail, shipmentRefusalText(vm, type), undefined, 3);
  };

  const openInfo = () =>
    void new InfoBottomSheet({
      title: t(tile.infoTitle),
      text: t(tile.info),
      height: tile.infoHeight,
    }).show();

  return (
    // The whole tile chooses; its mark is the control the keyboard reaches.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={enabled ? styles.tile : `${styles.tile} ${styles.disabled}`}
      data-testid={`shipment-${type}`}
      onClick={choose}
    >
      <span className={styles.tileMark}>
        <CustomRadioButton label={t(tile.title)} value={selected} isActive={enabled} />
      </span>
      <div className={styles.tileBody}>
        <div className={styles.titleRow}>
          <p className={styles.tileTitle}>{t(tile.title)}</p>
          <button
            type="button"
            className={styles.infoButton}
            aria-label={t(tile.infoTitle)}
            onClick={(e) => {
              // The button lies inside the clickable tile. Without this the click would bubble up
              // and also choose the method, or raise the refusal dialog on a closed tile.
              e.stopPropagation();
              openInfo();
            }}
          >
            <AssetIcon asset="assets/icons/Info.svg" size={16} color={BaseColorExtension.slate.c500} />
          </button>
        </div>
        <p className={styles.tileText}>{t(tile.text)}</p>
        <span className={styles.badge}>{t(tile.badge)}</span>
        {enabled && <p className={styles.cost}>{cost}</p>}
      </div>
    </div>
  );
}
