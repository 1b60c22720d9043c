/*
 * Keeps the pages of one trade mounted together and shows the one that the trade view model's
 * pageIndex points at. On mount it hands its route entry to that view model and takes over the
 * back button. On the next frame it asks for fresh balances and, once they have arrived, selects
 * the product and the buy side. The quick flow has two pages and the full flow three, so the same
 * index stands for a different page in each.
 */
import { useEffect } from 'react';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { registerBuySellIcons } from '../components/buySellIcons';
import { TransactionType } from '../../../core/trading/TransactionType';
import { buysellViewModel } from '../view_model/BuySellNotifier';
import { BuySellApproveView } from './BuySellApproveView';
import { BuySellDetailView } from './BuySellDetailView';
import { QuickBuySellView } from './QuickBuySellView';
import styles from './BuySellViews.module.css';

registerBuySellIcons();

export interface BuySellMainViewProps {
  productId: number;
  isQuick: boolean;
}

/** One product's buy and sell screen: detail (full flow only), amount and approval pages, moved by code. */
export function BuySellMainView({ productId, isQuick }: BuySellMainViewProps) {
  const main = useNotifier(mainViewModel);
  const vm = useNotifier(buysellViewModel);
  const entry = useRouteEntry();

  useEffect(() => {
    vm.attachScreen(entry);
    const toast = GlobalVars.toast;
    const handler = () => {
      // While a trade is followed the back button does nothing; a dialog or sheet above closes first.
      if (toast.isLoading) return;
      if (entry && !GlobalVars.navigator.isTop(entry)) GlobalVars.navigator.maybePop();
      else vm.myInterceptor();
    };
    toast.backButtonHandler = handler;
    return () => {
      // Cleared only while it is still this screen's own handler, so one registered since then by
      // another screen survives.
      if (toast.backButtonHandler === handler) toast.backButtonHandler = undefined;
    };
  }, [vm, entry]);

  useEffect(() => {
    let live = true;
    // Waiting a frame lets a screen that closes straight away cancel the request before it is
    // sent.
    const frame = requestAnimationFrame(() => {
      void appContainer
        .read(mainViewModel)
        .getBalances()
        .then(() => {
          // The balances can arrive after the customer has left or the product has changed; a late
          // reply must not reset the newer choice.
          if (!live || vm.isDisposed) return;
          vm.setProdId(productId);
          vm.setTxtType(TransactionType.buy);
        });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [vm, productId]);

  const product = main.products.find((p) => p.id === productId);
  const pages = isQuick
    ? [
        <QuickBuySellView key="amount" productId={productId} isShown={vm.pageIndex === 0} />,
        <BuySellApproveView key="approve" />,
      ]
    : [
        <BuySellDetailView key="detail" product={product} />,
        <QuickBuySellView key="amount" productId={vm.prodId} isShown={vm.pageIndex === 1} />,
        <BuySellApproveView key="approve" />,
      ];
  // nextPage has no upper bound, so the index is clamped here: in the quick flow an index of 2
  // still shows page 1, the approval page.
  const shown = Math.min(Math.max(vm.pageIndex, 0), pages.length - 1);
  return (
    <div className={styles.pages}>
      {pages.map((page, i) => (
        <div key={i} className={styles.page} hidden={i !== shown} inert={i !== shown}>
          {page}
        </div>
      ))}
    </div>
  );
}
