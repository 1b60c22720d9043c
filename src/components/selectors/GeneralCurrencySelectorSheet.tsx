/*
 * Shows a searchable wheel of currencies and closes its route with the chosen code. The search
 * text lives in a controller; each change re-renders the sheet, which filters the codes again and
 * feeds the result to the wheel, or shows the not-found view in its place. The choice is kept
 * apart from the filter as a code, and turning the wheel replaces it. OK and the select button
 * return that choice, while a picked row returns its own code directly.
 */
import { useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { TextEditingController } from '../../core/controllers/TextEditingController';
import type { WheelScrollController } from '../../core/controllers/WheelScrollController';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { DoubleExtension } from '../../core/extensions/DoubleExtension';
import { ScreenMetrics } from '../../core/extensions/ScreenMetrics';
import { useKeyboard } from '../../core/keyboard/useKeyboard';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import { FormWidget } from '../form/FormWidget';
import { AssetIcon } from '../icons/AssetIcon';
import { BaseMemoryImageWidget } from '../images/BaseMemoryImageWidget';
import { WheelPicker } from '../pickers/WheelPicker';
import { FixedSheet } from '../sheets/FixedSheet';
import { SheetHeader } from '../sheets/SheetHeader';
import { ShrinkText } from '../text/ShrinkText';
import styles from './GeneralCurrencySelector.module.css';

/**
 * `scrollController` positions the wheel, while `initialIndex` only determines the code the sheet
 * starts with and falls back to. The caller has to give both the same index, or the wheel would
 * show one currency and OK would return another.
 */
export interface GeneralCurrencySelectorFields {
  /** The currency codes to choose from. */
  tickers: readonly string[];
  /** A row's label (code, " - ", the unit's title). */
  nameOf: (code: string) => string;
  /** A row's flag as Base64, when there is one. */
  flagOf: (code: string) => string | undefined;
  /** The caller's wheel; its first item is the initial index. */
  scrollController: WheelScrollController;
  /** Index of the current choice in `tickers`. */
  initialIndex: number;
}

/** Codes whose name contains the search text, in their order; all of them for an empty text. */
export function filterTickers(
  tickers: readonly string[],
  nameOf: (code: string) => string,
  search: string,
): readonly string[] {
  if (search === '') return tickers;
  const lower = search.toLowerCase();
  const upper = search.toUpperCase();
  // Both cases are compared because Turkish letters do not survive each conversion alike. The
  // search "DOLARI" becomes "dolari" in lower case, which "doları" does not contain, but in upper
  // case the name also gives "DOLARI" and matches.
  return tickers.filter((code) => {
    const name = nameOf(code);
    return name.toLowerCase().includes(lower) || name.toUpperCase().includes(upper);
  });
}

/** The currency sheet: search, a wheel of flag-and-name rows, OK and select. */
export function GeneralCurrencySelectorSheet({
  tickers,
  nameOf,
  flagOf,
  scrollController,
  initialIndex,
}: GeneralCurrencySelectorFields) {
  const { t } = useTranslation();
  const keyboardState = useKeyboard();
  // The initializer runs once, so the same controller, and with it the typed text, is kept across
  // re-renders.
  const [searchController] = useState(() => new TextEditingController());
  // The controller's text is not React state; without this subscription typing would not refresh
  // `filtered`.
  useSyncExternalStore(searchController.subscribe, () => searchController.version);
  // An index outside the list, as with no codes at all, gives the empty text.
  const initial = tickers[initialIndex] ?? '';
  // Held as a code because an index would point to another currency as soon as the list is
  // filtered. With EUR chosen, a search for "dolar" lists only USD and AUD, yet OK still returns
  // EUR until the wheel is turned.
  const [selected, setSelected] = useState(initial);
  // The wheel's indexes refer to this list and must be looked up here, not in `tickers`.
  const filtered = filterTickers(tickers, nameOf, searchController.text);

  const close = (code: string | undefined) => GlobalVars.navigator.pop(code);
  // Filters with the text it is given and touches the choice only when nothing matches; a search
  // that still has rows leaves it alone, even if the chosen code is not among them.
  const onSearch = (text: string) => {
    // A search that finds nothing falls back to the initial choice.
    if (tickers.length > 0 && filterTickers(tickers, nameOf, text).length === 0) setSelected(initial);
  };

  // The sheet grows while the keyboard is up, to leave room for the list: 0.9 * 812 is 730.8 and
  // 0.6 * 812 is 487.2, each multiplied by `--dh`.
  const height = keyboardState.visible ? 0.9 : 0.6;
  return (
    <FixedSheet className={styles.sheet}>
      <div className={styles.content} style={{ height: `calc(${height} * 812 * var(--dh))` }}>
        <SheetHeader
          title={t('newMarketsPage.metalChanger.currency')}
          action={{ kind: 'text', text: t('buttons.ok'), onPress: () => close(selected) }}
        />
        <div className={styles.search}>
          <FormWidget
            controller={searchController}
            hintText={t('converter.searchCurrency')}
            borderColor={BaseColorExtension.slate.c300}
            onChanged={onSearch}
            suffix={
              <button
                type="button"
                className={styles.clear}
                aria-label={t('buttons.clear')}
                onClick={() => {
                  // An empty text matches every code, so clearing brings back the full list and
                  // keeps the current choice.
                  searchController.clear();
                  onSearch('');
                }}
              >
                <AssetIcon asset="assets/icons/XCircle.svg" size={20} color={BaseColorExtension.slate.c800} />
              </button>
            }
          />
        </div>
        {filtered.length > 0 ? (
          <WheelPicker
            controller={scrollController}
            items={filtered.map((code) => (
              // The option itself takes the tap: a button inside an option would be a control in a control.
              <span key={code} className={styles.row}>
                <BaseMemoryImageWidget
                  base64={flagOf(code)}
                  width={36}
                  height={24}
                  showPlaceholder
                  border={`1px solid ${BaseColorExtension.slate.c300}`}
                />
                <ShrinkText className={styles.name} text={nameOf(code)} fontSize={14} minFontSize={12} />
              </span>
            ))}
            onItemPicked={(index) => {
              // An index past the end of the filtered list is ignored and the sheet stays open.
              const code = filtered[index];
              if (code !== undefined) close(code);
            }}
            itemExtent={DoubleExtension.deviceVerticalValue(40)}
            height={ScreenMetrics.height * 0.27}
            width={`${ScreenMetrics.width * 0.7}px`}
            label={t('newMarketsPage.metalChanger.currency')}
            onSelectedItemChanged={(index) => setSelected(filtered[index] ?? selected)}
          />
        ) : (
          <div className={styles.empty}>
            <span className={styles.emptyBadge}>
              <AssetIcon
                asset="assets/icons/MagnifyingGlass.svg"
                size={24}
                color={BaseColorExtension.slate.c300}
              />
            </span>
            <p className={styles.emptyText}>{t('converter.dataNotFound')}</p>
          </div>
        )}
        <div className={styles.select}>
          <CustomButton
            buttonType={ButtonTypes.filled}
            text={t('buttons.select')}
            isUserControlRequired={false}
            isBalanceRequired={false}
            onPressed={() => close(selected)}
          />
        </div>
      </div>
    </FixedSheet>
  );
}
