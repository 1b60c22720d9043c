import { memo } from 'react';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import type { IdealDataModel } from '../model/IdealDataModel';
import { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import type { PricePair } from '../model/PricePair';
import { showExplanationSheet } from './showExplanationSheet';
import { PriceText } from './PriceText';
import { sameRowProps } from './sameRowProps';
import { SwipeRow } from './SwipeRow';
import { TileSecondRow } from './TileSecondRow';
import { TileTitle } from './TileTitle';
import { registerMarketIcons } from './marketIcons';
import styles from './PriceTile.module.css';

registerMarketIcons();

export interface IdealTileProps {
  model: IdealDataModel;
  /** The row's converted values in the chosen units. */
  values: PricePair | undefined;
  /** Changes whenever a field the row shows changes (rows are merged in place). */
  signature: string;
  /** Changes with the choices its title and subtitle follow. */
  viewKey: string;
  isFavorite: boolean;
  isFavoritesView: boolean;
  onFavorite: (sembol: string) => void;
  isChangePercent: boolean;
  onToggleChange: () => void;
  isSearch: boolean;
  canFavorite: boolean;
}

function lowHigh(v: PricePair): [number | undefined, number | undefined] {
  const a = v.first ?? 0;
  const b = v.second ?? 0;
  if (a === b) return [v.second, v.second];
  return a < b ? [v.first, v.second] : [v.second, v.first];
}

/** The two texts of the price columns: (low, high), or only the raw last price. */
function priceTexts(
  model: IdealDataModel,
  values: PricePair | undefined,
): [string | undefined, string | undefined] {
  if (!values) return [undefined, undefined];
  const d = model.precision ?? 2;
  if (!model.isDoublePriceVisible() && (values.first === undefined || values.first === 0)) {
    return [undefined, model.sonFiyat];
  }
  let [lo, hi] = lowHigh(values);
  if (model.dataType === MarketDataTypeEnum.gramaltin || model.dataType === MarketDataTypeEnum.ziynet) {
    lo = lo === undefined ? undefined : DecimalMath.floor(lo, 0);
    hi = hi === undefined ? undefined : DecimalMath.ceil(hi, 0);
  }
  const text = (v: number | undefined) =>
    v === undefined ? undefined : DoubleExtension.format(v, d, { symbol: '' });
  return [text(lo), text(hi)];
}

function Price({ text }: { text: string }) {
  return <PriceText className={styles.price} text={text} />;
}

/** One row of the Ideal data source. */
export const IdealTile = memo(function IdealTile({
  model,
  values,
  isFavorite,
  isFavoritesView,
  onFavorite,
  isChangePercent,
  onToggleChange,
  isSearch,
  canFavorite,
}: IdealTileProps) {
  const twoPrices = isFavoritesView || model.dataType.isDoublePrice;
  const dashFirst = isFavoritesView && !model.isDoublePriceVisible();
  const [low, high] = priceTexts(model, values);
  const title = model.getTitle();
  const subtitle = model.getSubTitle();
  const hour = model.getLastUpdateHour();
  const change = isChangePercent ? model.getChangePercent() : model.getChangeAmount();
  const changeText = change === undefined ? undefined : isChangePercent ? `%${change}` : change;
  const explained = model.isExplanationVisible();

  let first: string | undefined;
  let second: string;
  if (twoPrices) {
    first = dashFirst ? '--' : (low ?? model.getAlisFiyat());
    second = high ?? model.getSatisFiyat();
  } else {
    first = isSearch ? '--' : undefined;
    second = high ?? model.getSatisFiyat();
  }

  const explain = explained
    ? () => showExplanationSheet(title, model.getExplanation(), model.getPhotoAddress())
    : undefined;
  const infoLabel = title;
  const titleView = model.isCurrency() ? (
    <TileTitle
      parts={[model.tickerCode, model.currencyCode]}
      baseFlag={model.getTickerFlagBase()}
      quoteFlag={model.getCurrencyFlagBase()}
      hasInfo={explained}
      onInfo={explain}
      infoLabel={infoLabel}
    />
  ) : (
    <TileTitle parts={title.split('/')} hasInfo={explained} onInfo={explain} infoLabel={infoLabel} />
  );

  return (
    <SwipeRow
      canSlide={canFavorite}
      isFavorite={isFavorite}
      onFavorite={() => model.sembol !== undefined && onFavorite(model.sembol)}
      onTap={explain}
      title={title}
    >
      <div className={styles.tile} data-testid="price-row" data-row-id={model.id}>
        <div className={styles.first}>
          {titleView}
          {first !== undefined ? <Price text={first} /> : <span />}
          <span />
          <Price text={second} />
        </div>
        <TileSecondRow
          subtitle={title !== '' && subtitle !== '' ? subtitle : ''}
          hour={hour}
          changeText={changeText}
          isFalling={change?.includes('-') ?? false}
          onToggleChange={onToggleChange}
        />
      </div>
    </SwipeRow>
  );
}, sameRowProps);
