/*
 * Draws one price row of the Ideal source in two layers. The outer tile works out the title,
 * subtitle and explanation and wraps the face in a sliding frame; the face turns the row's values
 * into price and change texts. Polls change the row object in place, so memo alone would miss new
 * prices: each layer subscribes to the view model for the fields it follows. Prices run from
 * getBuySellValues through ordering, rounding and formatting, and the model's own texts fill in
 * where that gives nothing.
 */
import { memo } from 'react';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifierSelector } from '../../../core/notifier/useNotifierSelector';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import type { CurrencyUnitModel } from '../model/CurrencyUnitModel';
import type { IdealDataModel } from '../model/IdealDataModel';
import { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import type { PricePair } from '../model/PricePair';
import type { WeightUnitModel } from '../model/WeightUnitModel';
import { marketViewModel } from '../view_model/MarketNotifier';
import { showExplanationSheet } from './showExplanationSheet';
import { PriceText } from './PriceText';
import { SwipeRow } from './SwipeRow';
import { TileSecondRow } from './TileSecondRow';
import { TileTitle } from './TileTitle';
import { registerMarketIcons } from '../../../components/icons/marketIcons';
import styles from './PriceTile.module.css';

registerMarketIcons();

export interface IdealTileProps {
  /** Merged in place by the polls: the tile follows the row's own fields. */
  model: IdealDataModel;
  currency: CurrencyUnitModel | undefined;
  weight: WeightUnitModel | undefined;
  /** Changes with what the row's texts follow beside its own fields (language, units, data type). */
  viewKey: string;
  isFavorite: boolean;
  isFavoritesView: boolean;
  onFavorite: (sembol: string) => void;
  isChangePercent: boolean;
  onToggleChange: () => void;
  isSearch: boolean;
  canFavorite: boolean;
}

/** Every field of an Ideal row that its tile shows. */
export function idealSignature(m: IdealDataModel): string {
  // A field left out here can change without the face being drawn again, so whatever the face
  // reads from a poll belongs in this list. A missing field joins as empty text.
  return [
    m.alisFiyat,
    m.satisFiyat,
    m.sonFiyat,
    m.acilisFiyati,
    m.gunFarkYuzde,
    m.updatedAt,
    m.precision,
    m.explanation,
  ].join('|');
}

/**
 * Puts the pair in ascending order. A missing price counts as 0 for the comparison but is handed
 * back as missing: (5, undefined) gives (undefined, 5).
 */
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
  // Missing texts are not an error: the face then falls back to the model's own buy and sell
  // texts.
  if (!values) return [undefined, undefined];
  const d = model.precision ?? 2;
  // A row with one price and no usable first value shows its last price as it came, without
  // ordering, rounding or formatting.
  if (!model.isDoublePriceVisible() && (values.first === undefined || values.first === 0)) {
    return [undefined, model.sonFiyat];
  }
  let [lo, hi] = lowHigh(values);
  // These two types are rounded outwards to whole numbers, so the shown range never gets narrower:
  // 4210.4 and 4275.1 become 4210 and 4276. Equal prices can part here, as 10.5 twice becomes 10
  // and 11.
  if (model.dataType === MarketDataTypeEnum.gramaltin || model.dataType === MarketDataTypeEnum.ziynet) {
    lo = lo === undefined ? undefined : DecimalMath.floor(lo, 0);
    hi = hi === undefined ? undefined : DecimalMath.ceil(hi, 0);
  }
  // Keeps a missing price undefined rather than empty text, because the fallbacks in the face test
  // for undefined.
  const text = (v: number | undefined) =>
    v === undefined ? undefined : DoubleExtension.format(v, d, { symbol: '' });
  return [text(lo), text(hi)];
}

function Price({ text }: { text: string }) {
  return <PriceText className={styles.price} text={text} />;
}

type FaceProps = Pick<
  IdealTileProps,
  'model' | 'currency' | 'weight' | 'isFavoritesView' | 'isChangePercent' | 'onToggleChange' | 'isSearch'
> & { title: string; subtitle: string; explained: boolean; explain: (() => void) | undefined };

/** What a poll changes: the tile's face. It draws again only when its own row's fields changed. */
const IdealFace = memo(function IdealFace({
  model,
  currency,
  weight,
  isFavoritesView,
  isChangePercent,
  onToggleChange,
  isSearch,
  title,
  subtitle,
  explained,
  explain,
}: FaceProps) {
  // The result is not used; the call is here to draw the face again when the signature changes,
  // since the model prop stays the same object.
  useNotifierSelector(marketViewModel, () => idealSignature(model));
  const values = model.getBuySellValues(currency, weight);
  const twoPrices = isFavoritesView || model.dataType.isDoublePrice;
  const dashFirst = isFavoritesView && !model.isDoublePriceVisible();
  const [low, high] = priceTexts(model, values);
  // Both getters give text, and the row counts as falling when that text holds a minus sign.
  // Without a text it counts as not falling.
  const change = isChangePercent ? model.getChangePercent() : model.getChangeAmount();
  const changeText = change;

  let first: string | undefined;
  let second: string;
  // In the favourites view a row without a double price gets dashes in the first column and its
  // price in the second. Outside it, a single-price type gets dashes only on the search screen;
  // elsewhere the first text stays undefined and an empty span holds the column's place.
  if (twoPrices) {
    first = dashFirst ? '--' : (low ?? model.getAlisFiyat());
    second = high ?? model.getSatisFiyat();
  } else {
    first = isSearch ? '--' : undefined;
    second = high ?? model.getSatisFiyat();
  }

  const titleView = model.isCurrency() ? (
    <TileTitle
      parts={[model.tickerCode, model.currencyCode]}
      baseFlag={model.getTickerFlagBase()}
      quoteFlag={model.getCurrencyFlagBase()}
      hasInfo={explained}
      onInfo={explain}
      infoLabel={title}
    />
  ) : (
    <TileTitle parts={title.split('/')} hasInfo={explained} onInfo={explain} infoLabel={title} />
  );

  return (
    <div className={styles.tile} data-testid="price-row" data-row-id={model.id}>
      <div className={styles.first}>
        {titleView}
        {first !== undefined ? <Price text={first} /> : <span />}
        <span />
        <Price text={second} />
      </div>
      <TileSecondRow
        subtitle={subtitle}
        hour={model.getLastUpdateHour()}
        changeText={changeText}
        isFalling={change?.includes('-') ?? false}
        onToggleChange={onToggleChange}
      />
    </div>
  );
});

/** One row of the Ideal data source: the sliding frame with its star, around the face. */
export const IdealTile = memo(function IdealTile({
  isFavorite,
  onFavorite,
  canFavorite,
  viewKey: _viewKey,
  ...face
}: IdealTileProps) {
  // The view key is taken out above and not passed on. Its work is done as a prop: a new value
  // gets the tile past memo, so the title and subtitle are read again.
  const { model } = face;
  // The explanation comes with the polls, and the frame's tap opens it.
  const explanation = useNotifierSelector(marketViewModel, () => model.explanation);
  const title = model.getTitle();
  const subtitle = model.getSubTitle();
  const explained = explanation !== undefined && explanation !== '';
  // The explanation and photo address are read when the row is tapped, the title when the tile was
  // drawn. Without an explanation there is no handler, so a tap opens no sheet.
  const explain = explained
    ? () => showExplanationSheet(title, model.getExplanation(), model.getPhotoAddress())
    : undefined;
  return (
    <SwipeRow
      canSlide={canFavorite}
      isFavorite={isFavorite}
      onFavorite={() => model.sembol !== undefined && onFavorite(model.sembol)}
      onTap={explain}
      title={title}
    >
      <IdealFace
        {...face}
        title={title}
        subtitle={title !== '' && subtitle !== '' ? subtitle : ''}
        explained={explained}
        explain={explain}
      />
    </SwipeRow>
  );
});
