/*
 * Shows the filter sheet and keeps the edit in local state, so nothing reaches the caller before
 * the sheet closes. Each button or checkbox builds a new FilterModel from the current copy, and
 * the render reads look and ticks back from that copy. The date range comes from a second sheet
 * that writes into the same copy. Closing hands a result to the navigator through the sheet's own
 * route entry: the copy on apply, the given filter on X.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { CustomCheckBox } from '../../../components/buttons/CustomCheckBox';
import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { DateMultiPicker } from '../../../components/pickers/DateMultiPicker';
import { SheetHeader } from '../../../components/sheets/SheetHeader';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { GeneralConstants } from '../../../core/constants/GeneralConstants';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { FilterModel, type FilterFields } from '../model/FilterModel';
import { FilterTypes } from '../model/FilterTypes';
import styles from './FilterComponent.module.css';

type Period = 'last3months' | 'lastmonth' | 'lastweek' | 'pickDate';
type Kind = 'isBuy' | 'isSell' | 'isDeposit' | 'isWithDraw' | 'isDelivery' | 'isKadsis';

/**
 * The first item is both the FilterModel field to read and write and the React key; the second
 * supplies the label. The order here is the order of the buttons.
 */
const periods: ReadonlyArray<[Period, FilterTypes]> = [
  ['last3months', FilterTypes.last3months],
  ['lastmonth', FilterTypes.lastMonth],
  ['lastweek', FilterTypes.lastWeek],
  ['pickDate', FilterTypes.pickDate],
];

/**
 * Same pairing for the checkboxes. Five of them flip just their own flag; isKadsis also sets
 * product to rg995 alone, whether it is being ticked or unticked, so products chosen before are
 * replaced.
 */
const kinds: ReadonlyArray<[Kind, FilterTypes]> = [
  ['isBuy', FilterTypes.buying],
  ['isSell', FilterTypes.selling],
  ['isDeposit', FilterTypes.depositMoney],
  ['isWithDraw', FilterTypes.withdrawMoney],
  ['isDelivery', FilterTypes.physicalDelivery],
  ['isKadsis', FilterTypes.kadsis],
];

export interface FilterComponentProps {
  /** The filter to edit; it is never changed, the sheet works on a copy. */
  filterModel: FilterModel | undefined;
}

/**
 * The history filter sheet. It closes with the edited copy (apply), the given
 * filter (X) or nothing (dismissed).
 */
export function FilterComponent({ filterModel }: FilterComponentProps) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  // The initializer runs on the first render only, so a filterModel prop that changes later does
  // not reset an edit in progress.
  const [copy, setCopy] = useState(() => filterModel ?? new FilterModel());
  // The updater form builds on the latest copy, so two changes in a row do not overwrite each
  // other. Unlike copyWith, the spread also takes over a field given as undefined.
  const change = (fields: Partial<FilterFields>) => setCopy((c) => new FilterModel({ ...c, ...fields }));
  const close = (result: FilterModel | undefined) => {
    // The result goes to whoever opened this route entry; without an entry there is nothing to
    // remove and the call does nothing.
    if (entry) GlobalVars.navigator.remove(entry, result);
  };

  const pickDates = () => {
    // The calendar opens as a further sheet and its promise is not awaited. The dates arrive later
    // through onApply, which must use the updater form: the copy seen by this closure predates the
    // pickDate change made in the same press.
    void new InfoBottomSheet({
      title: t('txhistoryPage.filter.pickDate'),
      height: 500,
      isScrollable: true,
      isDismissible: true,
      // A date the calendar does not report keeps its earlier value.
      content: (
        <DateMultiPicker
          onApply={(startDate, endDate) => setCopy((c) => c.copyWith({ startDate, endDate }))}
        />
      ),
    }).show();
  };

  const section = (title: string, children: ReactNode) => (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );

  // getFilterShowClear answers true when no entry is set, hence the negation: the clear button
  // appears once there is something to clear. Clearing starts from a fresh FilterModel, which also
  // drops stored dates that onUpdate would keep.
  return (
    <div className={styles.sheet}>
      <SheetHeader
        title={t('txhistoryPage.filter.title')}
        start={
          !copy.getFilterShowClear() && (
            <button type="button" className={styles.clear} onClick={() => setCopy(new FilterModel())}>
              {t('txhistoryPage.clear')}
            </button>
          )
        }
        action={{ kind: 'close', onPress: () => close(filterModel) }}
      />
      <div className={styles.body}>
        {section(
          t('txhistoryPage.filter.timeRange'),
          <div className={styles.buttonRow}>
            {periods.map(([field, entryType]) => (
              <CustomButton
                key={field}
                isUserControlRequired
                isBalanceRequired
                buttonType={copy[field] ? ButtonTypes.filled : ButtonTypes.border}
                className={styles.choice}
                text={t(entryType.textKey)}
                onPressed={() => {
                  // Read before the reset below, because a second press on the active period has
                  // to switch it off.
                  const on = !copy[field];
                  // The computed key comes last and wins over the false above it, so at most one
                  // period stays on. With lastweek on, pressing lastmonth gives lastweek false and
                  // lastmonth true; pressing lastmonth again leaves all four false.
                  change({
                    last3months: false,
                    lastmonth: false,
                    lastweek: false,
                    pickDate: false,
                    [field]: on,
                  });
                  if (field === 'pickDate') pickDates();
                }}
              />
            ))}
          </div>,
        )}
        {section(
          t('txhistoryPage.product'),
          <div className={styles.buttonRow}>
            {copy.getSelectableProdTypes().map((product) => {
              // While kadsis is on, rg995 is the one product that can still be pressed.
              const locked = copy.isKadsis && product !== FilterTypes.rg995;
              let look: ButtonTypes = copy.isProdSelected(product) ? ButtonTypes.filled : ButtonTypes.border;
              // Set after the selected look, so a locked product appears disabled even if it is in
              // the list.
              if (locked) look = ButtonTypes.disabled;
              return (
                <CustomButton
                  key={product.name}
                  isUserControlRequired
                  isBalanceRequired
                  buttonType={look}
                  className={styles.choice}
                  text={t(product.textKey)}
                  onPressed={
                    locked
                      ? undefined
                      : () => {
                          // Any product press ends kadsis. With kadsis on and product [rg995],
                          // pressing rg995 therefore removes both. A new product goes to the end,
                          // which keeps the list in the order picked.
                          const chosen = copy.product ?? [];
                          change({
                            isKadsis: false,
                            product: chosen.includes(product)
                              ? chosen.filter((p) => p !== product)
                              : [...chosen, product],
                          });
                        }
                  }
                />
              );
            })}
          </div>,
        )}
        {section(
          t('txhistoryPage.filter.type'),
          <div className={styles.checks}>
            {kinds.map(([field, entryType]) => (
              <CustomCheckBox
                key={field}
                label={t(entryType.textKey)}
                value={copy[field]}
                onChanged={() =>
                  change(
                    field === 'isKadsis'
                      ? { isKadsis: !copy.isKadsis, product: [FilterTypes.rg995] }
                      : { [field]: !copy[field] },
                  )
                }
              />
            ))}
          </div>,
        )}
        <div className={styles.apply}>
          <CustomButton
            isUserControlRequired
            isBalanceRequired
            buttonType={ButtonTypes.filled}
            text={t('buttons.apply')}
            onPressed={() => close(copy)}
          />
        </div>
        <div style={{ height: `calc(${GeneralConstants.sheetBottomHeight} * var(--dh))` }} />
      </div>
    </div>
  );
}
