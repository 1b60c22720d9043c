/*
 * Shows the form of a new withdrawal, with the shared withdrawViewModel holding the request.
 * Entering starts the loads of the limit and the balances; the amount and account parts work on
 * the notifier, whose isButtonEnabled sets the look of the confirm button, and a press hands over
 * to onCreateButtonPressed. Leaving calls newWithdrawDispose, without which a typed amount would
 * outlast the screen, since the notifier lives longer than the component.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { TopInfoWidget } from '../../../components/toast/TopInfoWidget';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { useKeyboard } from '../../../core/keyboard/useKeyboard';
import { tr } from '../../../core/lang/LangManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { ToastModel, TopInfoWidgetType } from '../../../core/toast/ToastModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { AmountEnterComp } from '../components/AmountEnterComp';
import { BalanceViewComp } from '../components/BalanceViewComp';
import { IbanTileComp } from '../components/IbanTileComp';
import { registerWithdrawIcons } from '../components/withdrawIcons';
import { withdrawViewModel } from '../view_model/WithdrawNotifier';
import styles from './WithdrawViews.module.css';

// Runs once as the module loads, ahead of the first render, so the icons are registered when the
// form asks for them. The detail view makes the same call, so neither screen depends on the other
// being loaded first.
registerWithdrawIcons();

/**
 * Gives the banner and the info sheet the same wording. The figure has no decimals: 50000 appears
 * as "50.000 ₺" in the Turkish text.
 */
const limitText = (total: number) =>
  tr('withdrawMoneyPage.withdrawWarningWithAmount', {
    amount: DoubleExtension.format(total, 0, { symbol: ' ₺' }),
  });

/**
 * The text is built when the sheet opens, so a sheet that is already up keeps its figure even if
 * the limit changes behind it.
 */
function showLimitInfo(total: number): void {
  void new InfoBottomSheet({
    title: tr('withdrawMoneyPage.header'),
    text: limitText(total),
    textAlign: 'center',
    height: 325,
    isScrollable: true,
    isDismissible: true,
    content: (
      <div className={styles.limitBadge}>
        <AssetIcon asset="assets/icons/Withdraw.svg" size={28} color={BaseColorExtension.orange.c500} />
      </div>
    ),
  }).show();
}

/** A new withdrawal: how much may be drawn, the amount, the account, and the confirm button. */
export function CreateWithdrawView() {
  const { t } = useTranslation();
  const vm = useNotifier(withdrawViewModel);
  // The drawable figure follows the balances.
  useNotifier(mainViewModel);
  // Goes along with the limit load and the confirm press, so the notifier can tell which screen a
  // call belongs to.
  const entry = useRouteEntry();
  // A change in visibility redraws the form: the information text gives way to the keyboard, while
  // the limit banner stays.
  const keyboard = useKeyboard();
  // Read once per render, so the banner and the info button use one figure. The amount in the top
  // row is a different one, getDrawableBalance, shown with two decimals.
  const total = vm.getTotalLimit;

  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('homePage.drawer.moneyWithdraw')} automaticallyImplyLeading />}
      verticalMargin={0}
      onInit={() => {
        // Neither load is awaited, so the form appears at once and is redrawn when the notifiers
        // report new values.
        void vm.getRequestLimit(entry);
        // A plain read is enough inside a callback; the useNotifier call on mainViewModel above is
        // what redraws the drawable figure when the balances arrive.
        void appContainer.read(mainViewModel).getBalances();
      }}
      onLeave={() => vm.newWithdrawDispose()}
      body={
        <div className={styles.form}>
          <BalanceViewComp
            text={DoubleExtension.format(vm.getDrawableBalance, 2)}
            onInfo={() => showLimitInfo(total)}
          />
          <div className={styles.divider} />
          <AmountEnterComp vm={vm} />
          <div className={styles.divider} />
          <IbanTileComp vm={vm} />
          <div className={styles.divider} />
          <div className={styles.banner}>
            <TopInfoWidget
              model={new ToastModel({ text: limitText(total), type: TopInfoWidgetType.warning })}
            />
          </div>
          <div className={styles.space} />
          {!keyboard.visible && <p className={styles.infoText}>{t('withdrawMoneyPage.infoText')}</p>}
          <CustomButton
            isUserControlRequired
            isBalanceRequired={false}
            buttonType={vm.isButtonEnabled ? ButtonTypes.filled : ButtonTypes.disabled}
            text={t('buttons.ok')}
            className={styles.confirm}
            onPressed={() => vm.onCreateButtonPressed(entry)}
          />
        </div>
      }
    />
  );
}
