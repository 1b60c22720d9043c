/*
 * Shows a single maturity purchase and offers to cancel it. The record is not held here but in the
 * shared `futureTradingViewModel`: opening the screen clears it and starts a read for `id`, and
 * the view draws the record once its id matches. Until then the body shows the load state with a
 * retry. Leaving clears the record again, so the next detail does not start with this one.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { useLoadStatus } from '../../../components/base/useLoadStatus';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { DeleteDialog } from '../../../components/dialogs/DeleteDialog';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { ShowAcceptionSheet } from '../../../components/sheets/ShowAcceptionSheet';
import { AlertTypes } from '../../../core/alerts/AlertTypes';
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { tr } from '../../../core/lang/LangManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { productIconOf, registerFuturesIcons } from '../components/futuresIcons';
import type { MaturityModel } from '../model/MaturityModel';
import { futureTradingViewModel } from '../view_model/FuturesTradingNotifier';
import styles from './FuturesViews.module.css';

// Runs once when the module loads, ahead of the first render, so the icons are registered before
// `AssetIcon` is drawn.
registerFuturesIcons();

export interface FutureDetailViewProps {
  id: number;
  /** Opened from the money-account journal: no cancellation from here. */
  fromJournal: boolean;
}

/**
 * The order matters: a completed record is reported as completed even if it lacks a discount, days
 * or date. Without completion, one missing field of the three means cancelled. Past that check the
 * date text exists, so the platform's minutes are used only when that text cannot be read as a
 * date.
 */
function statusText(m: MaturityModel): string {
  if (m.isComplated) return tr('maturityPage.completed');
  if (m.discountAmount === undefined || m.daysToMaturity === undefined || m.maturityDate === undefined) {
    return tr('withdrawMoneyPage.statuses.canceled');
  }
  return m.getMaturityDateText();
}

/** One maturity purchase; one not yet completed can be cancelled. */
export function FutureDetailView({ id, fromJournal }: FutureDetailViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(futureTradingViewModel);
  const main = useNotifier(mainViewModel);
  const entry = useRouteEntry();
  // Whatever `attachDetail` returns becomes the effect's cleanup, which React runs when the entry
  // changes or the screen unmounts.
  useEffect(() => vm.attachDetail(entry), [vm, entry]);
  // The record of this screen only: one held for another id is not shown as this one.
  const m = vm.currentMaturity?.id === id ? vm.currentMaturity : undefined;
  // The check for undefined keeps a product without a code from matching while no record is
  // loaded, when both sides would be undefined.
  const product = main.products.find((p) => p.code !== undefined && p.code === m?.productName);

  const read = useLoadStatus(() => vm.getCurrentMaturityModel(id));

  const start = () => {
    // The sheet is not awaited, so the record is already being read while the customer looks at
    // the warning.
    ShowAcceptionSheet.showAcceptionSheet({
      message: tr('warning_messages.futureTradingWarning'),
      alertType: AlertTypes.future,
      sendAcceptance: true,
    });
    // Clearing comes before the read; the other way round, it could wipe a record that has just
    // arrived, and an older copy with the same id would stay visible meanwhile.
    vm.clearCurrentMaturity();
    read.run();
  };

  const cancel = () => {
    void WidgetExtension.showModal(
      <DeleteDialog
        title={tr('maturityPage.cancelMaturity')}
        cancelText={tr('buttons.cancel')}
        deleteText={tr('buttons.yes')}
        onDelete={async () => {
          // No id is passed: the view model chooses the transaction from its own state.
          await vm.cancelMaturityTransaction();
          return undefined;
        }}
      />,
    );
  };

  // A read that ended as ready without a matching record counts as failed here, so the customer
  // gets the retry instead of an empty screen.
  let body = <LoadStateView status={read.status === 'ready' ? 'failed' : read.status} onRetry={read.run} />;
  // The total is the price before the discount, for example 2928.13 × 10 = 29,281.30. A missing
  // price or amount counts as 0 there.
  if (m) {
    // Figures and dates read left to right in Arabic too; the days carry a translated word.
    const rows: Array<[string, string, boolean]> = [
      ['maturityPage.amount', m.maturityAmountText, true],
      ['maturityPage.unitPrice', CurrencyExtension.format(m.price, 2), true],
      [
        'maturityPage.totalPrice',
        DoubleExtension.format(DecimalMath.multiply(m.price ?? 0, m.amount ?? 0), 2),
        true,
      ],
    ];
    if (m.daysToMaturity !== undefined) {
      rows.push(['maturityPage.selectedDay', `${m.daysToMaturity} ${t('maturityPage.day')}`, false]);
    }
    // Same three fields as in `statusText`: a record reported as cancelled for lacking one of them
    // gets no start date.
    if (m.discountAmount !== undefined && m.daysToMaturity !== undefined && m.maturityDate !== undefined) {
      rows.push(['maturityPage.startDate', m.getCreateDate(), true]);
    }
    // `getMaturityDate` is empty for an absent or unreadable date, and the row is then left out.
    if (m.getMaturityDate() !== '') rows.push(['maturityPage.endDate', m.getMaturityDate(), true]);
    body = (
      // On a short screen the record scrolls: a keyboard reaches it here to scroll it.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      <section className={styles.detail} aria-label={t('maturityPage.txMaturity')} tabIndex={0}>
        <div className={styles.box}>
          <div className={styles.boxRow}>
            <AssetIcon asset={productIconOf(m.productName)} size={24} hasColor />
            <span className={styles.strong}>{product?.getDisplayNameWithPurity() ?? ''}</span>
          </div>
          <div className={styles.boxColumn}>
            <span className={styles.quiet}>{t('maturityPage.earnWithMaturity')}</span>
            <span className={styles.gain}>{CurrencyExtension.format(m.discountAmount, 2)}</span>
          </div>
          <div className={styles.boxColumn}>
            <span className={styles.strong}>{statusText(m)}</span>
          </div>
        </div>
        <DetailRows emphasis="value">
          {rows.map(([label, value, ltr]) => (
            <DetailRow key={label} label={t(label)} value={value} ltr={ltr} strong />
          ))}
        </DetailRows>
      </section>
    );
  }

  // The cancel button waits for a loaded record, so it is absent during the read and after a
  // failure.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('maturityPage.txMaturity')} automaticallyImplyLeading />}
      horizontalMargin={0}
      verticalMargin={0}
      onInit={start}
      onLeave={() => vm.clearCurrentMaturity()}
      body={body}
      bottomBar={
        m && !m.isComplated && !fromJournal ? (
          <div className={styles.bottomBar}>
            <CustomButton
              buttonType={ButtonTypes.border}
              text={t('buttons.cancel')}
              isUserControlRequired
              isBalanceRequired
              onPressed={cancel}
            />
          </div>
        ) : null
      }
    />
  );
}
