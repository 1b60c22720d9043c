/*
 * Draws the form for a new alarm from two notifiers: the alarm notifier holds every entered value,
 * and the main one supplies products and prices. On init the form is started with the current
 * product; after that the controls write to the alarm notifier, whose changes redraw the screen.
 * Product, live price, deviation and the permission to create are worked out again on each draw,
 * so they follow a price refresh. Creating hands over this screen's route entry along with the
 * products, so that the right screen can be closed even with a dialog above it.
 */
import { useEffect, useRef, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { CustomRadioButton } from '../../../components/buttons/CustomRadioButton';
import { RadioGroup } from '../../../components/buttons/RadioGroup';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { CarkifelekPriceWidget } from '../../../components/pickers/CarkifelekPriceWidget';
import { productIconOf } from '../../../components/icons/productIconOf';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { LangManager } from '../../../core/lang/LangManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { TransactionType } from '../../../core/trading/TransactionType';
import { showGeneralProductSelectionSheet } from '../../shared/components/showGeneralProductSelectionSheet';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { PercentageType } from '../model/PercentageType';
import { registerAlarmIcons } from '../../../components/icons/alarmIcons';
import { alarmProvider } from '../view_model/AlarmNotifier';
import styles from './NewAlarmView.module.css';

registerAlarmIcons();

/**
 * The products offered in the selection sheet are limited to these codes; their order here has no
 * effect on the sheet.
 */
const alarmCodes: readonly string[] = ['RG995', 'RS999', 'RG999'];
const CHIPS_START_OFFSET = 230;

/**
 * The || also turns an empty text from the formatter into '--', which ?? would let through.
 */
const money = (value: number | undefined) => CurrencyExtension.format(value, 2) || '--';

export interface NewAlarmViewProps {
  /** Opened from the buy/sell screen: a created alarm then shows the alarm list above it. */
  isCameFromBuySell: boolean;
}

/** The form of a new price alarm: product, side, limit price, direction. */
export function NewAlarmView({ isCameFromBuySell }: NewAlarmViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(alarmProvider);
  const main = useNotifier(mainViewModel);
  const entry = useRouteEntry();
  const chips = useRef<HTMLDivElement>(null);
  // Tells the effect below that the form has been started. It is a ref because changing it needs
  // no redraw.
  const started = useRef(false);
  const products = main.products;
  const product = vm.formProduct(products);
  // The price of the chosen side, from which the chips and the deviation are counted. The wheels
  // are built on vm.wheelBase instead once that is above zero, so a refresh does not move them:
  // with 1,900 chosen and the buying price going from 2,000 to 2,100, only the deviation changes,
  // from -5.0 to -9.5 percent.
  const live = vm.basePrice(product);
  const isBuy = vm.txType === TransactionType.buy;

  useEffect(() => {
    // The chips open on the ones around 0 (from the right edge in Arabic), once the page is laid out.
    const frame = requestAnimationFrame(() => {
      const row = chips.current;
      // In a right-to-left row scrollLeft is 0 at the right edge and falls below zero towards the
      // left, so the offset changes its sign.
      if (row) row.scrollLeft = LangManager.isRtl() ? -CHIPS_START_OFFSET : CHIPS_START_OFFSET;
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // Products that arrive after the form opened: place the wheels once they are known.
  const productId = product?.id;
  useEffect(() => {
    // All three conditions matter: before the start the init below does this work, without a
    // product there is no price to place, and a price that is already written must not be replaced
    // when the product data changes.
    if (started.current && productId !== undefined && vm.priceController.text === '') {
      vm.init(vm.formProduct(main.products));
    }
  }, [productId, vm, main]);

  const chooseProduct = async () => {
    // Products without a code are left out as well.
    const offered = products.filter((p) => p.code !== undefined && alarmCodes.includes(p.code));
    // The callback stores the id only when a product is picked. Closing the sheet keeps the old
    // id, and the next line still puts the wheels back on that product's price.
    await showGeneralProductSelectionSheet(offered, vm.prodId, (id) => (vm.setProdId = id));
    // The list is read again from the notifier, because prices may have changed while the sheet
    // was open and products belongs to the draw that opened it.
    vm.chooseProduct(main.products);
  };

  const deviation = vm.currentPercentage(live);
  const sideBox = (side: TransactionType, titleKey: string, price: number | undefined) => {
    const selected = vm.txType === side;
    // The mark only sets the side; the rest of the box also moves the wheels to the side's price.
    const choose = (e: MouseEvent) => {
      // A click on the mark bubbles up to this box after the mark has handled it. Without this
      // return chooseSide would run too and move the price that the mark is meant to keep. The
      // search uses closest because the click may land on an element inside the mark.
      if ((e.target as Element).closest('[role="radio"]')) return;
      vm.chooseSide(product, side);
    };
    return (
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div className={`${styles.side} ${selected ? styles.sideSelected : ''}`} onClick={choose}>
        <CustomRadioButton
          value={selected}
          isActive
          title={t(titleKey)}
          subtitle={money(price)}
          onChanged={() => vm.chooseMark(product, side)}
        />
      </div>
    );
  };

  // Holds a message when the live price has already met the chosen direction, for example rising
  // to 1,960 at a price of 2,000, and is undefined otherwise.
  const met = vm.directionMet(products);
  // Decides both the look of the button and whether it has a handler at all, so a tap on the
  // disabled button creates nothing.
  const canCreate = vm.canCreate(products);
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('alarm.newAlarm')} automaticallyImplyLeading />}
      onInit={() => {
        // Set before startForm, so that an effect caused by the start already sees the form as
        // started.
        started.current = true;
        vm.startForm(vm.formProduct(main.products));
      }}
      body={
        <div className={styles.form}>
          <button type="button" className={styles.product} onClick={() => void chooseProduct()}>
            <AssetIcon asset={productIconOf(product?.code)} size={32} hasColor />
            <span className={styles.productName}>
              {product ? `${product.getDisplayName()} ${product.getProductPurity()}` : t('alarm.noProduct')}
            </span>
            <AssetIcon asset="assets/icons/CaretDown.svg" size={18} />
          </button>
          <RadioGroup label={t('alarm.type')} className={styles.sides}>
            {sideBox(TransactionType.buy, 'buysellPage.buying', product?.buyPrice)}
            {sideBox(TransactionType.sell, 'buysellPage.selling', product?.sellPrice)}
          </RadioGroup>
          <CarkifelekPriceWidget
            title={t('alarm.alarm')}
            basePrice={vm.wheelBase > 0 ? vm.wheelBase : live}
            isBelow={isBuy}
            wholeController={vm.wholeWheelController}
            tenthsController={vm.decimalWheelController}
            onChanged={vm.calculatePercentageValue}
          />
          <div className={styles.divider} />
          <p className={styles.deviation} data-testid="alarm-deviation">
            {deviation === undefined ? '--' : NumberFormatter.percent(deviation, 1)}
          </p>
          <div className={styles.directions}>
            <CustomButton
              buttonType={vm.alarmLimitStatus ? ButtonTypes.border : ButtonTypes.filled}
              text={t('alarm.below')}
              isUserControlRequired={false}
              isBalanceRequired={false}
              className={styles.direction}
              onPressed={() => vm.setAlarmLimitStatus(false)}
            />
            <CustomButton
              buttonType={vm.alarmLimitStatus ? ButtonTypes.filled : ButtonTypes.border}
              text={t('alarm.top')}
              isUserControlRequired={false}
              isBalanceRequired={false}
              className={styles.direction}
              onPressed={() => vm.setAlarmLimitStatus(true)}
            />
          </div>
          {met !== undefined && (
            <p className={styles.met} role="alert">
              {met}
            </p>
          )}
          <div className={styles.chips} ref={chips} role="group" aria-label={t('alarm.percentages')}>
            {PercentageType.values.map((chip) => (
              <button
                key={chip.text()}
                type="button"
                aria-pressed={vm.percentageType === chip}
                className={`${styles.chip} ${vm.percentageType === chip ? styles.chipSelected : ''}`}
                onClick={() => vm.calculatePercentage(live, chip)}
              >
                {chip.label}
              </button>
            ))}
          </div>
          <div className={styles.submit}>
            <CustomButton
              buttonType={canCreate ? ButtonTypes.filled : ButtonTypes.disabled}
              text={t('buttons.setAlarm')}
              isUserControlRequired={false}
              isBalanceRequired={false}
              className={styles.setAlarm}
              onPressed={
                canCreate ? () => void vm.createAlarm(isCameFromBuySell, entry, main.products) : undefined
              }
            />
          </div>
        </div>
      }
    />
  );
}
