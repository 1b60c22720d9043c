/*
 * Draws a titled group of products, each row with a name button and a pair of price buttons. Both
 * kinds of tap end in openFlow, which sends a guest to sign-in and anyone else to the trading flow
 * for that product. The checks before it differ: the name row tests for a customer under review
 * itself, while the price buttons leave that to CustomButton and add the side's availability. The
 * header's info button opens a sheet whose text depends on the metal.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { UserOnControlDialog } from '../../../components/dialogs/UserOnControlDialog';
import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { RichText } from '../../../components/text/RichText';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { tr } from '../../../core/lang/LangManager';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { BuySellEntry } from '../../buy_sell/BuySellEntry';
import { useButtonSettings } from '../../../components/buttons/useButtonSettings';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { registerHomeIcons } from '../../../components/icons/homeIcons';
import styles from './ProductWindows.module.css';

// Runs once when the module loads, so the registration is done before a window renders.
registerHomeIcons();

export interface HomeProductWindowProps {
  isGuest: boolean;
  title: string;
  icon: string;
  /** On the home page a tap opens the quick flow; elsewhere the detailed one. */
  isHome: boolean;
  products: readonly ProductModel[];
}

function openFlow(product: ProductModel, isGuest: boolean, isHome: boolean): void {
  // Tested before the id, so a guest reaches sign-in even from a product that has none.
  if (isGuest) {
    void NavigationEnums.login.push();
    return;
  }
  // The trading flow is opened by id; without one the tap ends here.
  if (product.id === undefined) return;
  void BuySellEntry.open(product.id, { isQuick: isHome });
}

function showInfoSheet(firstCode: string | undefined): void {
  // The window's first product decides for the whole group. A code such as RG995 selects the gold
  // text, and a missing code falls to the silver one.
  const gold = firstCode?.includes('RG') ?? false;
  const text = gold ? tr('infoBottom.goldInfo') : tr('infoBottom.silverInfo');
  const bold = gold
    ? [tr('infoBottom.goldBold'), tr('infoBottom.goldBold2'), tr('infoBottom.goldBold3')]
    : [tr('infoBottom.silverBold'), tr('infoBottom.goldBold')];
  void new InfoBottomSheet({
    title: tr('infoBottom.info'),
    height: gold ? 430 : 350,
    isScrollable: true,
    isDismissible: true,
    content: <RichText className={styles.sheetText} text={text} bold={bold} />,
  }).show();
}

function PriceButtons({
  product,
  isGuest,
  isHome,
}: {
  product: ProductModel;
  isGuest: boolean;
  isHome: boolean;
}) {
  const { t } = useTranslation();
  const { standardButton, reversedButtons } = useButtonSettings();
  // One missing price removes both buttons, not just its own side, and leaves the row with the
  // name only. The hooks stay above this return so that they run on every render.
  if (product.buyPrice === undefined || product.sellPrice === undefined) return null;

  const side = (kind: 'sell' | 'buy') => {
    const isSell = kind === 'sell';
    // What looks disabled does nothing: the look and the tap read the same availability.
    const available = isSell ? product.getSellAvailability() : product.getBuyAvailability();
    // The raw flag must be exactly true, so undefined counts as not available here. It sets the
    // colours and the weight of the texts, whereas the button type and the tap follow the
    // availability method above.
    const shown = isSell ? product.isSellAvailable === true : product.isBuyAvailable === true;
    // Availability wins over the style setting. For an available side, standardButton gives sell
    // and buy their own types; without it, sell is outlined with border and buy is filled.
    const look = !available
      ? ButtonTypes.disabled
      : standardButton
        ? isSell
          ? ButtonTypes.sell
          : ButtonTypes.buy
        : isSell
          ? ButtonTypes.border
          : ButtonTypes.filled;
    const captionColor = !shown
      ? BaseColorExtension.slate.c500
      : standardButton
        ? isSell
          ? BaseColorExtension.rose.c600
          : BaseColorExtension.emerald.c700
        : BaseColorExtension.primary.c500;
    const caption = t(isSell ? 'buttons.quickSell' : 'buttons.quickBuy');
    const price = CurrencyExtension.format(isSell ? product.sellPrice : product.buyPrice, 2);
    // The empty style in the last case leaves the price colour to the button's own type.
    const labelStyle: CSSProperties = !shown
      ? { color: BaseColorExtension.slate.c500 }
      : standardButton
        ? { color: BaseColorExtension.white }
        : {};
    return (
      <div className={styles.priceColumn} key={kind}>
        <span
          className={styles.priceCaption}
          style={{ color: captionColor, fontWeight: shown ? 700 : 400 }}
          aria-hidden="true"
        >
          {caption}
        </span>
        <CustomButton
          isUserControlRequired
          isBalanceRequired={false}
          buttonType={look}
          className={styles.priceButton}
          text={`${caption} ${product.getDisplayNameWithPurity()} ${price}`}
          child={
            <span dir="ltr" style={labelStyle}>
              {price}
            </span>
          }
          onPressed={() => {
            // The guest branch comes first, so even a side that looks disabled leads a guest to
            // sign-in. For the others an unavailable side matches neither branch and nothing
            // happens.
            if (isGuest) openFlow(product, true, isHome);
            else if (available) openFlow(product, false, isHome);
          }}
        />
      </div>
    );
  };
  // Sell comes first by default. The array is built anew on each render, so the in-place reverse
  // below cannot flip an already reversed order back.
  const columns = [side('sell'), side('buy')];
  return <div className={styles.priceButtons}>{reversedButtons ? columns.reverse() : columns}</div>;
}

/** One metal group with its products, each with quick sell and quick buy at the live prices. */
export function HomeProductWindow({ isGuest, title, icon, isHome, products }: HomeProductWindowProps) {
  const { t } = useTranslation();
  // Looks at the list as given, before the visibility filter below, so a list holding only hidden
  // products still draws the header.
  if (products.length === 0) return null;
  return (
    <section className={styles.window} aria-label={title}>
      <div className={styles.windowHeader}>
        <AssetIcon asset={icon} size={22} hasColor />
        <h2 className={styles.windowTitle}>{title}</h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={`${t('infoBottom.info')}: ${title}`}
          onClick={() => showInfoSheet(products[0]?.code)}
        >
          <AssetIcon asset="assets/icons/Info.svg" size={20} color={BaseColorExtension.slate.c500} />
        </button>
      </div>
      {products
        .filter((p) => p.visibility === true)
        .map((product) => (
          <div key={product.id ?? product.code} className={styles.productRow}>
            <button
              type="button"
              className={styles.productName}
              onClick={() => {
                // The order of the checks matters: guests go to sign-in first, a product without
                // an id does nothing, a customer under review gets the dialog, and only then does
                // the flow open. This is a plain button, so it has to make the review check that
                // the price buttons request through isUserControlRequired.
                if (isGuest) openFlow(product, true, isHome);
                else if (product.id === undefined) return;
                else if (GlobalVars.isUserOnControl) UserOnControlDialog.showUserOnControlDialog();
                else openFlow(product, false, isHome);
              }}
            >
              <strong>{product.getDisplayName()}</strong>
              <span className={styles.purity}>
                {tr('homePage.purity', { purity: product.getProductPurity() })}
              </span>
            </button>
            <PriceButtons product={product} isGuest={isGuest} isHome={isHome} />
          </div>
        ))}
    </section>
  );
}
