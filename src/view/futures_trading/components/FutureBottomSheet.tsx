/*
 * Builds the maturity information sheet: a picture and a translated text in which two translated
 * phrases stand out. The text is cut into pieces, one phrase after the other, and the pieces are
 * then drawn in order.
 */
import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { tr } from '../../../core/lang/LangManager';
import { highlightWholeWords } from '../../../core/utils/TextHighlight';
import { futuresPictureUrl, registerFuturesIcons } from './futuresIcons';
import styles from './Futures.module.css';

registerFuturesIcons();

/** The text with every occurrence of either phrase set heavier. */
function RichText({ text, phrases }: { text: string; phrases: string[] }) {
  // Starts as one plain piece holding the whole text, which also remains the result when no phrase
  // matches.
  let parts = [{ text, highlighted: false }];
  for (const phrase of phrases) {
    // Pieces already highlighted pass through whole, so a later phrase cannot split them. flatMap
    // puts the new pieces where the old one stood, which keeps the reading order.
    parts = parts.flatMap((p) => (p.highlighted ? [p] : highlightWholeWords(p.text, phrase)));
  }
  return (
    <p className={styles.infoText}>
      {parts.map((p, i) =>
        p.highlighted ? <strong key={i}>{p.text}</strong> : <span key={i}>{p.text}</span>,
      )}
    </p>
  );
}

/** The information sheet about maturity trading. */
export const FutureBottomSheet = {
  show(): Promise<void> {
    // The texts are looked up on each call, not on import, so they follow the language in use when
    // the sheet opens.
    return new InfoBottomSheet({
      title: tr('infoBottom.maturity'),
      height: 570,
      isScrollable: true,
      content: (
        <div className={styles.info}>
          <img className={styles.infoPicture} src={futuresPictureUrl} alt="" />
          <RichText
            text={tr('infoBottom.titleMaturity')}
            phrases={[tr('infoBottom.secondthTitle'), tr('infoBottom.firstTitle')]}
          />
        </div>
      ),
    }).show();
  },
};
