/*
 * Shows an amount card, a swap button and a result card, all reading one shared market view model,
 * which holds the pair, the typed text and the rate. Typing, swapping and picking a code each call
 * that model, and the page redraws from it; nothing about the conversion is kept in the component,
 * so it outlasts the screen. Picking a code goes through a selector that resolves later, after
 * which the choice is written back to the model. With no selectable codes, an error page replaces
 * both cards.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { FormWidget } from '../../../components/form/FormWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseMemoryImageWidget } from '../../../components/images/BaseMemoryImageWidget';
import { GeneralCurrencySelector } from '../../../components/selectors/GeneralCurrencySelector';
import { numberInputFormatter } from '../../../core/controllers/NumberInputFormatter';
import { WheelScrollController } from '../../../core/controllers/WheelScrollController';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { registerAsistantIcons } from '../../../components/icons/asistantIcons';
import { registerMarketIcons } from '../../../components/icons/marketIcons';
import { marketViewModel, type MarketNotifier } from '../../market/view_model/MarketNotifier';
import styles from './ConvertView.module.css';

// Both registrations run once, when this module is first loaded, and so before the screen can
// render its icons.
registerMarketIcons();
registerAsistantIcons();

const amountFormat = [
  numberInputFormatter({ integerDigits: 10, decimalDigits: 2, max: Number.MAX_SAFE_INTEGER }),
];

/** "1 USD ≈ 34,520 TRY", or the no-data text while the pair has no rate. */
function rateLine(vm: MarketNotifier, t: (key: string) => string): string {
  // Only `undefined` means that the pair has no rate; a numeric rate, however small, is formatted
  // with three decimals. For example, 1 / 34.52 = 0.02897 reads "0,029".
  const rate = vm.getSelectedPrice;
  if (rate === undefined) return t('converter.dataNotFound');
  return `1 ${vm.selectedTicker} ≈ ${CurrencyExtension.format(rate, 3, { symbol: ` ${vm.selectedCurrency}` })}`;
}

/** Opens the code picker on `start`; the picked code, or `current` when it was closed without one. */
async function pickCode(vm: MarketNotifier, codes: readonly string[], start: number, current: string) {
  // Keeps the start inside the list: with five codes, 7 becomes 4, and the -1 of a failed
  // `indexOf` becomes 0. An empty list also gives 0. The wheel's controller and the selector
  // receive the same index, so they agree on the opening row.
  const index = Math.max(0, Math.min(start, codes.length - 1));
  const code = await new GeneralCurrencySelector({
    tickers: codes,
    // The arrow functions keep `vm` as the receiver when the selector calls these methods.
    nameOf: (c) => vm.getCurrencyName(c),
    flagOf: (c) => vm.getFlagBase(c),
    scrollController: new WheelScrollController(index),
    initialIndex: index,
  }).show();
  // Falls back only on null or undefined, the outcome of closing without a choice.
  return code ?? current;
}

async function chooseTicker(vm: MarketNotifier): Promise<void> {
  const codes = vm.selectableTickers;
  // The arguments are evaluated before the picker opens, so the index belongs to this very list
  // and the fallback is the ticker as it stood at that moment. The setter runs even when nothing
  // was picked, writing that same ticker back.
  vm.setSelectedTicker(await pickCode(vm, codes, codes.indexOf(vm.selectedTicker), vm.selectedTicker));
}

async function chooseCurrency(vm: MarketNotifier): Promise<void> {
  const codes = vm.getSelectableList();
  // A currency missing from the list starts the picker on the second entry; if the list has just
  // one, `pickCode` clamps that to the first. The selected currency itself stays unchanged until a
  // code is picked.
  const at = codes.indexOf(vm.selectedCurrency);
  vm.setSelectedCurrency(await pickCode(vm, codes, at >= 0 ? at : 1, vm.selectedCurrency));
}

/**
 * Serves both cards. It takes `vm` as a prop and does not subscribe itself, so its flag and name
 * are refreshed when the parent renders.
 */
function CodeRow({ vm, code, onTap }: { vm: MarketNotifier; code: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.codeRow} onClick={onTap}>
      <BaseMemoryImageWidget
        base64={vm.getFlagBase(code)}
        width={28}
        height={20}
        showPlaceholder
        border={`1px solid ${BaseColorExtension.slate.c200}`}
      />
      <span className={styles.codeName}>{vm.getCurrencyName(code)}</span>
      <AssetIcon asset="assets/icons/CaretDown.svg" size={20} />
    </button>
  );
}

/** Converts an amount between two codes at the market's rate; it trades nothing. */
export function ConvertView() {
  const { t } = useTranslation();
  // The page's one subscription to the market model; `CodeRow` and `rateLine` work from the
  // instance obtained here.
  const vm = useNotifier(marketViewModel);
  const entry = useRouteEntry();

  const close = () => {
    // Removes this screen's own entry instead of whatever lies on top, and does nothing when
    // rendered outside a route.
    if (entry) GlobalVars.navigator.remove(entry);
  };

  // The page's pointer handler compares target with currentTarget because presses on the cards and
  // buttons bubble up to it. Only a press on the bare background drops the focus, so tapping the
  // amount field does not immediately lose it.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('converter.converter')} onBack={close} />}
      body={
        vm.selectableTickers.length === 0 ? (
          <BaseNoContentView
            icon="assets/icons/convertor.svg"
            title={t('warning_messages.errorOccured')}
            description=""
          />
        ) : (
          <div
            className={styles.page}
            onPointerDown={(e) => e.target === e.currentTarget && GlobalVars.unFocus()}
          >
            <section className={styles.card} aria-label={t('converter.from')}>
              <CodeRow vm={vm} code={vm.selectedTicker} onTap={() => void chooseTicker(vm)} />
              <div className={styles.amountRow}>
                <span className={styles.code}>{vm.selectedTicker}</span>
                <div className={styles.amount} dir="ltr">
                  <FormWidget
                    controller={vm.currencyController}
                    hintText={t('converter.enterAmount')}
                    keyboardType="decimal"
                    inputFormatters={amountFormat}
                    decoration={{ className: styles.amountBox, hintText: t('converter.enterAmount') }}
                    onChanged={() => vm.onCurrencyControllerChanged()}
                  />
                </div>
              </div>
            </section>
            <div className={styles.swapGap}>
              <button
                type="button"
                className={styles.swap}
                aria-label={t('converter.swap')}
                onClick={() => vm.changeTickerCurrency()}
              >
                <AssetIcon
                  asset="assets/icons/ArrowsUpDown.svg"
                  size={20}
                  color={BaseColorExtension.primary.c500}
                />
              </button>
            </div>
            <section className={styles.card} aria-label={t('converter.to')}>
              <CodeRow vm={vm} code={vm.selectedCurrency} onTap={() => void chooseCurrency(vm)} />
              <div className={`${styles.amountRow} ${styles.resultRow}`}>
                <span className={styles.code}>{vm.selectedCurrency}</span>
                <output className={styles.result} dir="ltr" aria-label={t('converter.result')}>
                  {vm.getCalculatedPrice()}
                </output>
              </div>
              <p className={styles.rate} aria-live="polite">
                {rateLine(vm, t)}
              </p>
            </section>
          </div>
        )
      }
    />
  );
}
