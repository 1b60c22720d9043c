import { memo, useCallback, useMemo } from 'react';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifierSelector } from '../../../core/notifier/useNotifierSelector';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import type { CurrencyUnitModel } from '../model/CurrencyUnitModel';
import type { ForInvestDataModel } from '../model/ForInvestDataModel';
import { PriceMath } from '../model/PriceMath';
import type { WeightUnitModel } from '../model/WeightUnitModel';
import { marketViewModel } from '../view_model/MarketNotifier';
import { ShowPriceComponent } from './ShowPriceComponent';
import { showExplanationSheet } from './showExplanationSheet';
import { SwipeRow } from './SwipeRow';
import { TileSecondRow } from './TileSecondRow';
import { TileTitle } from './TileTitle';
import { registerMarketIcons } from '../../../components/icons/marketIcons';
import styles from './PriceTile.module.css';

registerMarketIcons();

export interface ForInvestTileProps {
  /** Merged in place by the polls: the tile follows the row's own fields. */
  model: ForInvestDataModel;
  currency: CurrencyUnitModel | undefined;
  weight: WeightUnitModel | undefined;
  /** Whether the row's prices are converted into the chosen units. */
  convert: boolean | undefined;
  /** Changes with what the row's texts follow beside its own fields (language, units). */
  viewKey: string;
  isFavorite: boolean;
  onFavorite: (id: number | undefined) => void;
  isChangePercent: boolean;
  onToggleChange: () => void;
}

/**
 * What the face draws besides the prices, which its cells follow by themselves;
 * the day's change as an amount moves with the price, so then the prices too.
 */
export function forInvestFaceSignature(m: ForInvestDataModel, isChangePercent: boolean): string {
  return [
    isChangePercent ? '' : `${m.askPrice}|${m.lastPrice}`,
    m.dailyChangePercent,
    m.getLastUpdateHour(),
    m.precision,
    m.roundNumber,
  ].join('|');
}

/**
 * The day's change as an amount: the price less the price before the change.
 * Absent without a price, or with a price of 0 (nothing to measure against).
 */
export function changeAmount(model: ForInvestDataModel): number | undefined {
  const p = model.isDoublePrice ? model.askPrice : model.lastPrice;
  const percent = model.dailyChangePercent;
  if (p === undefined || p === 0 || percent === undefined) return undefined;
  const before = PriceMath.div(p, DecimalMath.add(1, DecimalMath.divide(percent, 100) ?? 0));
  return before === undefined ? undefined : DecimalMath.subtract(p, before);
}

/** What the frame works out once: the texts and flags that no poll changes. */
interface FaceTexts {
  title: string;
  parts: readonly string[];
  subtitle: string;
  baseFlag: string | undefined;
  quoteFlag: string | undefined;
  hasInfo: boolean;
  explain: (() => void) | undefined;
}

type FaceProps = Omit<ForInvestTileProps, 'isFavorite' | 'onFavorite' | 'viewKey'> & { texts: FaceTexts };

/** The tile's face. A poll that moves only prices leaves it as it is; its price cells follow them. */
const ForInvestFace = memo(function ForInvestFace({
  model,
  currency,
  weight,
  convert,
  isChangePercent,
  onToggleChange,
  texts,
}: FaceProps) {
  useNotifierSelector(marketViewModel, () => forInvestFaceSignature(model, isChangePercent));
  const first = useCallback(
    () => model.getBuySellValues(currency, weight, convert)?.first,
    [model, currency, weight, convert],
  );
  const second = useCallback(
    () => model.getBuySellValues(currency, weight, convert)?.second,
    [model, currency, weight, convert],
  );
  const single = useCallback(() => model.lastPrice ?? model.askPrice ?? model.bidPrice, [model]);
  const decimals = model.roundNumber !== undefined ? 0 : (model.precision ?? 0);
  const x = isChangePercent ? model.dailyChangePercent : changeAmount(model);
  // Polls mostly move the prices, not the day's change.
  const changeText = useMemo(
    () =>
      x === undefined
        ? undefined
        : isChangePercent
          ? NumberFormatter.percent(x, 2)
          : DoubleExtension.format(x, 2, { symbol: '' }),
    [x, isChangePercent],
  );
  const cell = (follow: () => number | undefined) => (
    <ShowPriceComponent
      id={model.id}
      price={follow()}
      follow={follow}
      decimals={decimals}
      currencyUnitId={currency?.id}
      weightUnitId={weight?.id}
    />
  );

  return (
    <div className={styles.tile} data-testid="price-row" data-row-id={model.id}>
      <div className={styles.first}>
        <TileTitle
          parts={texts.parts}
          baseFlag={texts.baseFlag}
          quoteFlag={texts.quoteFlag}
          hasInfo={texts.hasInfo}
          onInfo={texts.explain}
          infoLabel={texts.title}
        />
        {model.isDoublePrice ? cell(first) : <span />}
        <span />
        {model.isDoublePrice ? cell(second) : cell(single)}
      </div>
      <TileSecondRow
        subtitle={texts.subtitle}
        hour={model.getLastUpdateHour()}
        changeText={changeText}
        isFalling={x !== undefined && x < 0}
        onToggleChange={onToggleChange}
      />
    </div>
  );
});

/** One row of the ForInvest source: the sliding frame with its star, around the face. */
export const ForInvestTile = memo(function ForInvestTile({
  isFavorite,
  onFavorite,
  viewKey: _viewKey,
  ...face
}: ForInvestTileProps) {
  const { model } = face;
  const title = model.getTitle();
  const explanation = model.getExplanation();
  const subtitle = model.getSubtitle(face.convert);
  const baseFlag = model.getTickerFlagBase();
  const quoteFlag = model.getCurrencyFlagBase();
  const flagged = !!baseFlag && !!quoteFlag;
  const explain =
    explanation !== '' ? () => showExplanationSheet(title, explanation, model.getPhotoAddress()) : undefined;
  const texts: FaceTexts = {
    title,
    parts: title.split('/'),
    subtitle: title !== '' && subtitle !== '' ? subtitle : '',
    baseFlag: flagged ? baseFlag : undefined,
    quoteFlag: flagged ? quoteFlag : undefined,
    hasInfo: explanation !== '',
    explain,
  };
  return (
    <SwipeRow
      canSlide={model.canBeAddedFavorite()}
      isFavorite={isFavorite}
      onFavorite={() => onFavorite(model.id)}
      onTap={explain}
      title={title}
    >
      <ForInvestFace {...face} texts={texts} />
    </SwipeRow>
  );
});
