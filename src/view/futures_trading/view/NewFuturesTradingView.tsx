/*
 * The form where a maturity purchase is put together before its summary. Opening it resets the
 * shared view model, asks for acceptance and loads the discounts, after which the starting product
 * is settled. Product, grams and days live in that view model and not in the component, so the
 * child components and the summary screen work on the same values. Each render gathers them into
 * one input, which decides both how the continue button looks and what pressing it does: an error
 * dialog or the summary.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { FormWidget } from '../../../components/form/FormWidget';
import { ShowAcceptionSheet } from '../../../components/sheets/ShowAcceptionSheet';
import { AlertTypes } from '../../../core/alerts/AlertTypes';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { tr } from '../../../core/lang/LangManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { QuickAmountEnterer } from '../../shared/components/QuickAmountEnterer';
import { useButtonSettings } from '../../../components/buttons/useButtonSettings';
import { EnterTypes } from '../../../core/trading/EnterTypes';
import { TransactionType } from '../../../core/trading/TransactionType';
import { BalanceWithWorthWidget } from '../../shared/components/BalanceWithWorthWidget';
import { showGeneralProductSelectionSheet } from '../../shared/components/showGeneralProductSelectionSheet';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { FuturesScreens, FuturesTradingEntry } from '../FuturesTradingEntry';
import { DayPickerComponent } from '../components/DayPickerComponent';
import { FutureProductWidget } from '../components/FutureProductWidget';
import { MaturityAmountEnterComponent } from '../components/MaturityAmountEnterComponent';
import { registerFuturesIcons } from '../components/futuresIcons';
import { canProceed, continueOutcome } from '../model/MaturityFigures';
import { maturityDateText } from '../model/maturityDateText';
import { futureTradingViewModel } from '../view_model/FuturesTradingNotifier';
import styles from './FuturesViews.module.css';

registerFuturesIcons();

/**
 * The product codes offered in the selection sheet; other products of the main list are filtered
 * out.
 */
const CHOOSABLE: readonly string[] = ['RG999', 'RS999', 'RG995'];

export interface NewFuturesTradingViewProps {
  /** The product to start with; without one the form settles on RG995. */
  productId?: number | undefined;
  /** The purchase began on the maturity list, which is reloaded after a failure. */
  refreshList?: boolean | undefined;
}

/**
 * Uses tr and not the hook's t, since it is called outside rendering. The dialog closes itself
 * after the given seconds and nobody waits for it.
 */
function failDialog(key: string, seconds: number, args?: Record<string, string>): void {
  void WidgetExtension.showModal(<InfoDialog type={InfoDialogTypes.fail} title={tr(key, args)} />, {
    autoCloseDuration: seconds,
  });
}

/** The form of a new maturity purchase: product, whole grams and days, with the discount as they change. */
export function NewFuturesTradingView({ productId, refreshList = false }: NewFuturesTradingViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(futureTradingViewModel);
  const main = useNotifier(mainViewModel);
  const entry = useRouteEntry();
  const { standardButton } = useButtonSettings();
  // The form's own start, once: the product it opens on, nothing typed yet.
  useState(() => vm.startForm(productId));
  // startForm has already run during the first render, so the fields read below are fresh; this
  // effect follows once the screen is mounted. A function returned by attachForm serves as the
  // cleanup.
  useEffect(() => vm.attachForm(entry), [vm, entry]);
  const paymentText = t('maturityPage.fromBalance');
  // Memoised so that the read-only field keeps one controller across renders; a new one is made
  // when the translated text changes, for example with the language.
  const payment = useMemo(() => new TextEditingController(paymentText), [paymentText]);

  // The acceptance sheet is shown without waiting for the answer, and the loading goes on behind
  // it.
  const start = () => {
    ShowAcceptionSheet.showAcceptionSheet({
      message: tr('warning_messages.futureTradingWarning'),
      alertType: AlertTypes.future,
      sendAcceptance: true,
    });
    void (async () => {
      // Waits for the products first, because the RG995 lookup below would find nothing in a list
      // that has not arrived.
      const products = await appContainer.read(mainViewModel).whenProducts();
      // Without discounts the start ends here and the form keeps the product it opened on.
      if (!(await vm.getMaturityDiscounts())) return;
      // A given productId wins over RG995. Opened without one while RG999 is listed first, the
      // form shows RG999 until this line and RG995 after it.
      vm.changeProd(productId ?? products.find((p) => p.code === 'RG995')?.id);
    })();
  };

  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry);
  };

  // Until a product is selected the first one of the main list is shown. This fallback serves the
  // product box; the limit and the limit message use the selected product itself.
  const product = vm.selectedProduct ?? main.products[0];
  const p = vm.unitPrice;
  const g = vm.grams;
  const d = vm.selectedDays;
  // One snapshot for canProceed and continueOutcome, so the button's look and the result of a
  // press are judged on the same numbers. A missing limit becomes 0.
  const input = {
    hasDiscount: vm.hasDiscount,
    price: p,
    grams: g,
    days: d,
    ratio: vm.discountRatio,
    balance: main.tryBalance,
    maxAmount: vm.selectedProduct?.maxAmount ?? 0,
  };
  // With a limit of 20, 21 grams make this false whatever canProceed says. A limit of 0 does the
  // same for any positive amount.
  const ready = input.hasDiscount && g <= input.maxAmount && canProceed(input);
  // The disabled type changes the look, but the press still reaches onContinue: with 21 grams it
  // is what brings up the limit message.
  const look = !ready ? ButtonTypes.disabled : standardButton ? ButtonTypes.buy : ButtonTypes.filled;
  // Undefined means that the product has no current-account row, and then the quick amounts are
  // left out. A row with a balance of 0 still shows them, which is why the render compares with
  // undefined. Balances that are null count as no rows.
  const holding = (main.balances ?? []).find(
    (b) => b.productId === vm.selectedProductId && b.type === BalanceTypes.currentAccount,
  )?.balance;

  const onContinue = () => {
    // Done ahead of the switch, so that each outcome, dialog or summary, comes after the field has
    // been left.
    vm.blurField();
    // continueOutcome returns one verdict, so a press shows at most one message even when several
    // conditions fail together.
    switch (continueOutcome(input)) {
      case 'noDiscount':
        failDialog('validator_messages.supportedProduct', 2);
        return;
      case 'calculateError':
        failDialog('warning_messages.calculateError', 2);
        return;
      case 'balance':
        failDialog('warning_messages.balanceMessage', 2);
        return;
      case 'limit': {
        const chosen = vm.selectedProduct;
        const name = `${chosen?.getDisplayName() ?? ''} ${chosen?.getProductPurity() ?? ''}`.trim();
        const max = CurrencyExtension.format(chosen?.maxAmount, 1, { symbol: '' });
        // The values are passed by name and by position, so the translated text may refer to them
        // either way. For RG995 they are "Külçe Altın 995,0" and "20,0".
        failDialog('warning_messages.limitWarning', 3, { product: name, max, 0: name, 1: max });
        return;
      }
      case 'proceed':
        // Only the reload flag travels as a prop; the summary reads product, grams and days from
        // the shared view model, so these must not be reset on the way.
        void GlobalVars.navigator.push(<FuturesScreens.Summary refreshList={refreshList} />);
        return;
      default:
    }
  };

  const chooseProduct = () => {
    // Products without a code are dropped first, which also narrows the type for the includes
    // call.
    const choosable = main.products.filter((x) => x.code !== undefined && CHOOSABLE.includes(x.code));
    // The sheet's promise is not awaited; the choice arrives through the callback and goes to
    // changeProd, like a choice made in the balance row.
    void showGeneralProductSelectionSheet(choosable, vm.selectedProductId, (id) => vm.changeProd(id));
  };

  // The start function is handed over as onInit, not called while rendering. The maturity date is
  // left out as long as the days are 0. Without a discount the button carries the
  // suitable-maturity text in place of "continue", and pressing it then leads to the
  // supported-product message.
  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar
          title={t('maturityPage.newMaturity')}
          onBack={close}
          actionText={t('maturityPage.details')}
          onTap={() => void FuturesTradingEntry.showInfo()}
        />
      }
      horizontalMargin={0}
      verticalMargin={0}
      resizeForKeyboard={false}
      onInit={start}
      body={
        <div className={styles.form}>
          <BalanceWithWorthWidget
            selectedProductId={vm.selectedProductId}
            onSelect={(id) => vm.changeProd(id)}
          />
          <hr className={styles.divider} />
          <p className={styles.label}>{t('maturityPage.product')}</p>
          <FutureProductWidget product={product} onTap={chooseProduct} />
          <MaturityAmountEnterComponent />
          {holding !== undefined && (
            <QuickAmountEnterer
              enterType={EnterTypes.amount}
              txType={TransactionType.buy}
              balance={holding}
              tryBalance={main.tryBalance}
              price={p}
              currentValue={vm.gramController.numberValue}
              maxAmount={vm.selectedProduct?.maxAmount ?? 0}
              isKeyboardOpen={false}
              floorLast
              scrollController={vm.quickAmountScrollController}
              onSelect={(value) => vm.updateAmount(value)}
            />
          )}
          <DayPickerComponent />
          {d !== 0 && <p className={styles.maturityDate}>{maturityDateText(d)}</p>}
          <FormWidget controller={payment} label={t('maturityPage.payment')} isEditable={false} />
          <CustomButton
            buttonType={look}
            text={t(input.hasDiscount ? 'buttons.continue' : 'validator_messages.suitableMaturity')}
            isUserControlRequired
            isBalanceRequired
            onPressed={onContinue}
          />
        </div>
      }
    />
  );
}
