/*
 * Draws the amount page from two shared view models: products and balances come from the main one,
 * the chosen product, entry mode and typed value from the trade one. The page keeps no amount of
 * its own. A tap on a quick amount writes the active field through the trade view model, which
 * recomputes the lira total in gram mode or the gram equivalents in lira mode and then notifies,
 * and that redraws the page. An open keyboard tightens the spacing and hides the lira notice.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { productIconOf } from '../../../components/icons/productIconOf';
import { useKeyboard } from '../../../core/keyboard/useKeyboard';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BalanceWithWorthWidget } from '../../shared/components/BalanceWithWorthWidget';
import { showGeneralProductSelectionSheet } from '../../shared/components/showGeneralProductSelectionSheet';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { BuySellOrderComponent } from '../components/BuySellOrderComponent';
import { EnterTypeChangerComponent } from '../components/EnterTypeChangerComponent';
import { QuickAmountEnterer } from '../../shared/components/QuickAmountEnterer';
import { QuickBuySelllButonns } from '../components/QuickBuySelllButonns';
import { EnterTypes } from '../../../core/trading/EnterTypes';
import { TransactionType } from '../../../core/trading/TransactionType';
import { buysellViewModel } from '../view_model/BuySellNotifier';
import styles from './BuySellViews.module.css';

/**
 * Limits what the selection sheet offers, and a product without a code is left out as well. A
 * product set in another way, such as through productId, is not checked against this list.
 */
const choosable: readonly string[] = ['RG995', 'RS999', 'RG999'];

/** The amount page: product, amount by grams or lira, the quick amounts and the quick buttons. */
export function QuickBuySellView({ productId, isShown }: { productId: number; isShown: boolean }) {
  const { t } = useTranslation();
  const main = useNotifier(mainViewModel);
  const vm = useNotifier(buysellViewModel);
  const keyboardOpen = useKeyboard().visible;
  // startWith takes the id only while no product is set and the id is above 0, so running it again
  // does not wipe a typed amount. In the quick flow this sets the product before the balances have
  // loaded. In the full flow the parent passes vm.prodId itself, so the call changes nothing.
  useEffect(() => vm.startWith(productId), [vm, productId]);

  // Undefined while the product list has no entry for prodId; the name is then empty, both prices
  // are undefined and maxAmount is 0.
  const product = vm.selectedProduct;
  // Grams held of this product, used by both quick rows. A customer without a matching
  // current-account row gets undefined, not 0.
  const holding = vm.holdingOf(product);
  // Heights are in units of --dh: gap(10, 20) is 20 units high, and 10 while the keyboard is open.
  const gap = (open: number, closed: number) => (
    <div style={{ height: `calc(${keyboardOpen ? open : closed} * var(--dh))` }} />
  );
  // Shared by the balance widget and the selection sheet. Besides the product it resets the active
  // field and both quick rows, so an amount typed for one product is not carried over to the next.
  const setProdId = (id: number) => vm.setProdId(id);
  // Both sides are on the page at once, so price and scroll position follow the argument and not
  // vm.txType. Each side has its own controller, because one shared by both could not hold two
  // positions.
  const row = (side: TransactionType) => (
    <>
      {gap(10, 10)}
      <QuickAmountEnterer
        txType={side}
        enterType={vm.enterType}
        balance={holding}
        tryBalance={main.tryBalance}
        price={side === TransactionType.sell ? product?.sellPrice : product?.buyPrice}
        maxAmount={product?.maxAmount ?? 0}
        currentValue={vm.activeController.numberValue}
        onSelect={(value) => vm.quickButtonsUpdateValue(product, value)}
        isKeyboardOpen={keyboardOpen}
        floorLast={false}
        scrollController={side === TransactionType.sell ? vm.sellScrollController : vm.buyScrollController}
      />
    </>
  );

  // The app-bar arrow closes the whole screen from here, whereas the device back button in the
  // full flow first steps back to the detail page.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('homePage.navbarButtons.buysell')} onBack={() => vm.closeScreen()} />}
      verticalMargin={0}
      body={
        <div className={styles.column}>
          <BalanceWithWorthWidget onSelect={setProdId} selectedProductId={vm.prodId} />
          {gap(10, 20)}
          <hr className={styles.divider} />
          {gap(10, 20)}
          <button
            type="button"
            className={styles.selector}
            aria-label={`${t('buysellPage.chooseProduct')}: ${product?.getDisplayNameWithPurity() ?? ''}`}
            onClick={() =>
              void showGeneralProductSelectionSheet(
                main.products.filter((p) => p.code !== undefined && choosable.includes(p.code)),
                vm.prodId,
                setProdId,
              )
            }
          >
            <AssetIcon asset={productIconOf(product?.code)} size={22} hasColor />
            <span>{product?.getDisplayNameWithPurity() ?? ''}</span>
            <AssetIcon asset="assets/icons/CaretDown.svg" size={16} />
          </button>
          {gap(20, 30)}
          <div className={styles.amountRow}>
            <span className={styles.grow3} />
            <BuySellOrderComponent isShown={isShown} />
            <span className={styles.grow1} />
            <EnterTypeChangerComponent />
          </div>
          {row(TransactionType.sell)}
          {row(TransactionType.buy)}
          <div className={styles.fill} />
          {vm.enterType === EnterTypes.money && !keyboardOpen && (
            <div className={styles.warning}>
              <span className={styles.badge}>
                <AssetIcon asset="assets/icons/SealWarning.svg" size={20} color="var(--orange-500)" />
              </span>
              <span>{t('buysellPage.tlEnterWarning')}</span>
            </div>
          )}
          {!keyboardOpen && (
            <>
              <div style={{ height: 'calc(5 * var(--dh))' }} />
              <hr className={styles.divider} />
              <div style={{ height: 'calc(5 * var(--dh))' }} />
            </>
          )}
          <QuickBuySelllButonns />
          {gap(10, 20)}
        </div>
      }
    />
  );
}
