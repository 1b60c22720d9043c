/*
 * Builds the part of the order form that sets up a repeating order, along with the sheets it
 * opens. The form and the sheets are drawn separately but share `placeOrderVM`: a choice made in a
 * sheet is written there, and the form reads its texts and limits back from it. Frequency comes
 * first, since the repeat-time box stays disabled until one is chosen and the list of times is
 * asked of the same model.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { CarkifelekCustomWidget } from '../../../components/pickers/CarkifelekCustomWidget';
import { DateFormWidget } from '../../../components/form/DateFormWidget';
import { SheetHeader } from '../../../components/sheets/SheetHeader';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { DateBasedFrequencyModel } from '../model/DateBasedFrequencyModel';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { placeOrderVM } from '../view_model/PlaceOrderNotifier';
import styles from './OrderComponents.module.css';

export interface DateBasedGeneralSelectionContainerProps {
  title: string;
  text: string;
  /**
   * Independent of `hasValue`: the first governs tapping and the arrow, the second only the look
   * of the box.
   */
  isEnabled: boolean;
  hasValue: boolean;
  onTap: () => void;
}

/** A titled box that opens a choice; a disabled one is grey and does nothing. */
export function DateBasedGeneralSelectionContainer({
  title,
  text,
  isEnabled,
  hasValue,
  onTap,
}: DateBasedGeneralSelectionContainerProps) {
  // Uses `aria-disabled` and not `disabled`, so the button can still take focus and be read out.
  return (
    <div className={styles.selectBox}>
      <p className={styles.title}>{title}</p>
      <button
        type="button"
        className={`${styles.box} ${hasValue ? styles.boxValue : ''}`}
        aria-disabled={!isEnabled}
        aria-label={`${title}: ${text}`}
        onClick={() => {
          // Needed because `aria-disabled` does not stop clicks by itself.
          if (isEnabled) onTap();
        }}
      >
        <span>{text}</span>
        {isEnabled && <AssetIcon asset="assets/icons/CaretDown.svg" size={20} />}
      </button>
    </div>
  );
}

/** The sheet's title with its OK, which closes it. */
function OkHeader({ title }: { title: string }) {
  const { t } = useTranslation();
  // The entry of the route this header is drawn in. Removing that very entry closes the right
  // sheet even if something else lies on top of it.
  const entry = useRouteEntry();
  return (
    <SheetHeader
      title={title}
      action={{
        kind: 'text',
        text: t('buttons.ok'),
        onPress: () => {
          if (entry) GlobalVars.navigator.remove(entry);
        },
      }}
    />
  );
}

/** The frequency sheet: daily, weekly, monthly. */
export function DateBasedSelectFrequency() {
  const { t } = useTranslation();
  const vm = useNotifier(placeOrderVM);
  const entry = useRouteEntry();
  // Undefined until a choice is made, so no button is pressed at first. The comparison below is by
  // identity and relies on the model holding one of the objects in
  // `DateBasedFrequencyModel.values`.
  const chosen = vm.dateBasedOrderModel.frequencyModel;
  return (
    <div className={styles.sheet} style={{ minHeight: '40vh' }}>
      <OkHeader title={t('placeOrderPage.newPlaceOrderPage.frequency')} />
      <div className={styles.choices}>
        {DateBasedFrequencyModel.values.map((f, i) => (
          <button
            key={f.code}
            type="button"
            aria-pressed={f === chosen}
            className={`${styles.choice} ${f === chosen ? styles.choiceSelected : ''}`}
            onClick={() => {
              // Passes the position in `values`, not the code, so the buttons must be drawn in the
              // list's own order. The choice is stored before the sheet goes away.
              vm.chooseFrequency(i);
              if (entry) GlobalVars.navigator.remove(entry);
            }}
          >
            {t(f.key)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The repeat-time sheet: one wheel of hours, weekdays or month days. */
export function DateBasedOrderRepeatTimeSheet() {
  const { t } = useTranslation();
  const vm = useNotifier(placeOrderVM);
  // Read on each render; the wheel's texts and the lookup in `onSelected` use this one list, so an
  // index means the same entry in both.
  const list = vm.dateBasedOrderModel.getOrderTimeList();
  return (
    <div className={styles.sheet} style={{ minHeight: list.length <= 4 ? '60vh' : '70vh' }}>
      <OkHeader title={t('placeOrderPage.newPlaceOrderPage.txDate')} />
      <CarkifelekCustomWidget
        items={list.map((e) => e.text)}
        label={t('placeOrderPage.newPlaceOrderPage.txDate')}
        onSelected={(i) => {
          // An index outside the list gives undefined and leaves the earlier choice in place.
          const entry = list[i];
          if (entry) vm.chooseRepeatTime(entry.value);
        }}
      />
    </div>
  );
}

/** The line that says when a weekly or monthly order runs. */
export function DateBasedInfoTextWidget() {
  const vm = useNotifier(placeOrderVM);
  const text = vm.dateBasedOrderModel.getInfoText();
  // The view model serves other kinds of order too, so a text left in the model is not shown
  // unless the current kind is date-based.
  if (text === undefined || vm.orderSelection !== OrderSelection.date) return null;
  return (
    <div className={styles.info}>
      <span className={styles.infoBadge}>
        <AssetIcon asset="assets/icons/SealWarning.svg" size={20} color={BaseColorExtension.orange.c500} />
      </span>
      <p>{text}</p>
    </div>
  );
}

/** Frequency, repeat time, the information line and the two dates of a date-based order. */
export function DateBasedWidget({ isUpdate }: { isUpdate: boolean }) {
  const { t } = useTranslation();
  const vm = useNotifier(placeOrderVM);
  const model = vm.dateBasedOrderModel;
  // An update counts from the order's own `updateStartDate`, a new order from `initDate`; today
  // stands in when the value is missing. The end date has a different lower bound, worked out by
  // the model from the chosen start date, or from today while there is none.
  const startMin = (isUpdate ? vm.updateStartDate : vm.initDate) ?? new Date();
  return (
    <div className={styles.selectBox} style={{ gap: 14 }}>
      <DateBasedGeneralSelectionContainer
        title={t('placeOrderPage.newPlaceOrderPage.frequency')}
        text={model.getFrequencyText()}
        isEnabled
        hasValue={model.frequencyModel !== undefined}
        onTap={() => void WidgetExtension.showSheet(<DateBasedSelectFrequency />)}
      />
      <DateBasedGeneralSelectionContainer
        title={t('placeOrderPage.newPlaceOrderPage.txDate')}
        text={model.getTimeText()}
        isEnabled={model.frequencyModel !== undefined}
        hasValue={model.timeValue !== undefined}
        onTap={() => {
          // This call goes to the model directly, so the listeners are notified separately. Both
          // steps come before the sheet opens, and the box behind it then shows the model's
          // current time.
          model.setMinValuePerFrequency();
          vm.notifyListeners();
          void WidgetExtension.showSheet(<DateBasedOrderRepeatTimeSheet />);
        }}
      />
      <DateBasedInfoTextWidget />
      <DateFormWidget
        controller={vm.startDateController}
        label={t('placeOrderPage.newPlaceOrderPage.startDate')}
        hintText={t('placeOrderPage.newPlaceOrderPage.hint')}
        isEnabled
        minimumDate={startMin}
        onSelected={(date) => vm.changeStartDate(date)}
      />
      <DateFormWidget
        controller={vm.endDateController}
        label={t('placeOrderPage.newPlaceOrderPage.endDate')}
        hintText={t('placeOrderPage.newPlaceOrderPage.hint')}
        isEnabled
        minimumDate={model.getMinDateBasedOnRepeat(vm.startDate ?? new Date())}
        onSelected={(date) => vm.changeEndDate(date)}
      />
    </div>
  );
}
