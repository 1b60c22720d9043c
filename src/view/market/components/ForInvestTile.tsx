import { memo } from 'react';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import type { ForInvestDataModel } from '../model/ForInvestDataModel';
import type { PricePair } from '../model/PricePair';
import { PriceMath } from '../model/PriceMath';
import { ShowPriceComponent } from './ShowPriceComponent';
import { showExplanationSheet } from './showExplanationSheet';
import { sameRowProps } from './sameRowProps';
import { SwipeRow } from './SwipeRow';
import { TileSecondRow } from './TileSecondRow';
import { TileTitle } from './TileTitle';
import { registerMarketIcons } from './marketIcons';
import styles from './PriceTile.module.css';

registerMarketIcons();

export interface ForInvestTileProps {
  model: ForInvestDataModel;
  values: PricePair | undefined;
  /** Changes whenever a field the row shows changes (rows are merged in place). */
  signature: string;
  viewKey: string;
  isFavorite: boolean;
  onFavorite: (id: number | undefined) => void;
  isChangePercent: boolean;
  onToggleChange: () => void;
  canFavorite: boolean;
  currencyUnitId: number | undefined;
  weightUnitId: number | undefined;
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

/** One row of the ForInvest source. */
export const ForInvestTile = memo(function ForInvestTile({
  model,
  values,
  isFavorite,
  onFavorite,
  isChangePercent,
  onToggleChange,
  canFavorite,
  currencyUnitId,
  weightUnitId,
}: ForInvestTileProps) {
  const decimals = model.roundNumber !== undefined ? 0 : (model.precision ?? 0);
  const baseFlag = model.getTickerFlagBase();
  const quoteFlag = model.getCurrencyFlagBase();
  const flagged = !!baseFlag && !!quoteFlag;
  const title = model.getTitle();
  const subtitle = model.getSubtitle();
  const explanation = model.getExplanation();
  const hour = model.getLastUpdateHour();
  const explain =
    explanation !== '' ? () => showExplanationSheet(title, explanation, model.getPhotoAddress()) : undefined;
  const x = isChangePercent ? model.dailyChangePercent : changeAmount(model);
  const changeText =
    x === undefined ? undefined : (isChangePercent ? '%' : '') + DoubleExtension.format(x, 2, { symbol: '' });
  const cell = (price: number | undefined) => (
    <ShowPriceComponent
      id={model.id}
      price={price}
      decimals={decimals}
      currencyUnitId={currencyUnitId}
      weightUnitId={weightUnitId}
    />
  );

  return (
    <SwipeRow
      canSlide={canFavorite}
      isFavorite={isFavorite}
      onFavorite={() => onFavorite(model.id)}
      onTap={explain}
      title={title}
    >
      <div className={styles.tile} data-testid="price-row" data-row-id={model.id}>
        <div className={styles.first}>
          <TileTitle
            parts={title.split('/')}
            baseFlag={flagged ? baseFlag : undefined}
            quoteFlag={flagged ? quoteFlag : undefined}
            hasInfo={explanation !== ''}
            onInfo={explain}
            infoLabel={title}
          />
          {model.isDoublePrice ? cell(values?.first) : <span />}
          <span />
          {model.isDoublePrice
            ? cell(values?.second)
            : cell(model.lastPrice ?? model.askPrice ?? model.bidPrice)}
        </div>
        <TileSecondRow
          subtitle={title !== '' && subtitle !== '' ? subtitle : ''}
          hour={hour}
          changeText={changeText}
          isFalling={x !== undefined && x < 0}
          onToggleChange={onToggleChange}
        />
      </div>
    </SwipeRow>
  );
}, sameRowProps);
