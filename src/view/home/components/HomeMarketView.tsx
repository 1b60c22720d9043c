/*
 * Shows live product prices as an endless carousel, with each tile opening its product. The
 * product list is laid out three times and a step counter says how far the centre has moved from
 * the start of the middle copy. One timer raises the counter while nothing holds the strip, and a
 * second takes a full round off it once the slide has ended. The customer's play or pause choice
 * outranks the reduced motion setting, while pointer and focus holds suspend movement without
 * changing that choice.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { useReducedMotion } from '../../../core/utils/useReducedMotion';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { registerHomeIcons } from '../../../components/icons/homeIcons';
import { tapProduct } from '../../shared/tapProduct';
import styles from './Home.module.css';

registerHomeIcons();

const ADVANCE_MS = 2000;
/**
 * Must stay shorter than ADVANCE_MS. The jump back waits this long, and a new step cancels a
 * pending jump, so a longer slide would let the strip run past its last tile.
 */
const SLIDE_MS = 800;

/**
 * Hidden tiles are the repeated copies: they leave the tab order and the accessibility tree but
 * still answer a pointer tap.
 */
function MarketTile({ product, hidden }: { product: ProductModel; hidden: boolean }) {
  // An unknown direction counts as not up and gets the down caret.
  const up = product.isPriceUp === true;
  return (
    <button
      type="button"
      className={styles.marketTile}
      tabIndex={hidden ? -1 : undefined}
      aria-hidden={hidden || undefined}
      onClick={() => tapProduct(product)}
    >
      <span className={styles.marketPill}>
        <AssetIcon
          asset={up ? 'assets/icons/CaretUp.svg' : 'assets/icons/CaretDown.svg'}
          size={14}
          color={up ? BaseColorExtension.emerald.c500 : BaseColorExtension.rose.c500}
        />
        <span className={styles.marketName}>
          {` ${product.getDisplayName()} ${product.getProductPurity()} `}
        </span>
        <strong dir="ltr">{CurrencyExtension.format(product.buyPrice ?? 0, 2)}</strong>
      </span>
    </button>
  );
}

/**
 * The carousel: endless, one tile on from the centre every two seconds. It never moves under
 * reduced motion unless the customer starts it, and holds still while touched, hovered or focused.
 */
function MarketsBoxs({ products }: { products: readonly ProductModel[] }) {
  const { t } = useTranslation();
  const count = products.length;
  const reducedMotion = useReducedMotion();
  // Null means the customer has not chosen yet, so the reduced motion setting decides and a change
  // in it still takes effect.
  const [choice, setChoice] = useState<'play' | 'pause' | null>(null);
  // Two separate flags, so a pointer leaving does not release a strip that still has focus.
  const [held, setHeld] = useState({ pointer: false, focus: false });
  const playing = (choice ?? (reducedMotion ? 'pause' : 'play')) === 'play';
  const moving = playing && !held.pointer && !held.focus && count >= 2;
  const [step, setStep] = useState(0);
  const [animate, setAnimate] = useState(true);

  // Releasing a hold starts a fresh interval, so the next step comes a full two seconds later.
  useEffect(() => {
    if (!moving) return;
    const timer = setInterval(() => {
      // The jump back turned the transition off; it has to be on again before the next step
      // slides.
      setAnimate(true);
      setStep((s) => s + 1);
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [moving]);

  // With three products, step 3 puts index 6 in the centre, the first tile of the last copy. After
  // the slide, step returns to 0 and index 3, the same product. This does not depend on moving, so
  // a round that has just ended is completed even while the strip is held. If the list shrinks,
  // rounds are taken off one at a time until step is below count.
  useEffect(() => {
    // After a full round the strip jumps back unseen, so it never runs out of tiles.
    if (step < count) return;
    const timer = setTimeout(() => {
      setAnimate(false);
      setStep((s) => s - count);
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [step, count]);

  // Three rounds: the one in the middle is the one assistive technology reads.
  const strip = [...products, ...products, ...products];
  // Starts at the first tile of the middle copy. For three products that is index 3, and the
  // offset below is -3 * 65 + 17.5 = -177.5%, where 17.5 is half of the 35% left beside a 65%
  // tile. Indexes 3 to 5 are the ones exposed to assistive technology.
  const centre = count + step;
  // When the customer starts the strip under reduced motion, it still advances but jumps from tile
  // to tile without sliding.
  const slide = animate && !reducedMotion ? `${SLIDE_MS}ms linear` : null;
  return (
    <div className={styles.carouselBox}>
      <div
        className={styles.carousel}
        onPointerEnter={() => setHeld((h) => ({ ...h, pointer: true }))}
        onPointerLeave={() => setHeld((h) => ({ ...h, pointer: false }))}
        onPointerCancel={() => setHeld((h) => ({ ...h, pointer: false }))}
        onFocus={() => setHeld((h) => ({ ...h, focus: true }))}
        onBlur={(e) => {
          // React's blur bubbles, so moving focus from one tile to another also lands here. The
          // hold ends only when focus goes outside the strip or nowhere.
          if (!e.currentTarget.contains(e.relatedTarget as Node | null))
            setHeld((h) => ({ ...h, focus: false }));
        }}
      >
        <div
          className={styles.carouselTrack}
          style={{
            transform: `translateX(calc(${-centre * 65 + 17.5}% * var(--dir, 1)))`,
            transition: slide ? `transform ${slide}` : 'none',
          }}
        >
          {strip.map((p, i) => (
            <div
              key={`${i}-${p.id ?? p.code}`}
              className={styles.carouselItem}
              // Only the drawing shrinks off the centre: the tile's hit area keeps its full size.
              style={
                {
                  '--tile-scale': i === centre ? 1 : 0.7,
                  '--tile-slide': reducedMotion ? 'none' : `transform ${SLIDE_MS}ms linear`,
                } as CSSProperties
              }
            >
              <MarketTile product={p} hidden={i < count || i >= 2 * count} />
            </div>
          ))}
        </div>
      </div>
      {count >= 2 && (
        <button
          type="button"
          className={styles.carouselToggle}
          aria-label={t(playing ? 'homePage.pauseMarkets' : 'homePage.playMarkets')}
          onClick={() => setChoice(playing ? 'pause' : 'play')}
        >
          <AssetIcon asset={playing ? 'assets/icons/Pause.svg' : 'assets/icons/Play.svg'} size={18} />
        </button>
      )}
    </div>
  );
}

/** The live prices of the products that have a name and a buy price. */
export function HomeMarketView({ products }: { products: readonly ProductModel[] }) {
  const { t } = useTranslation();
  // Only emptiness is checked here; choosing which products qualify is up to the caller. A missing
  // buy price would be drawn as zero.
  if (products.length === 0) return null;
  return (
    <section className={styles.block} aria-labelledby="home-markets">
      <h2 id="home-markets" className={styles.blockTitle}>
        {t('homePage.markets')}
      </h2>
      <MarketsBoxs products={products} />
    </section>
  );
}
