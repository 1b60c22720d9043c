/*
 * Draws a history line from what JournalModel returns: its icon, head, explanation, date and
 * amount. The same content goes into a plain div or a button, depending on whether the line can be
 * tapped.
 */
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import type { JournalModel } from '../model/JournalModel';
import { journalIconColor } from './transactionsIcons';
import styles from './JournalTile.module.css';

/** One history row; a line without a detail takes no tap and shows no caret. */
export function JournalTile({ line }: { line: JournalModel }) {
  const icon = line.getIcon();
  const explanation = line.getExplanation();
  // An empty explanation renders no span at all. The amount is fixed left to right, so its sign
  // and digits keep their order inside right-to-left text.
  const content = (
    <>
      <AssetIcon asset={icon} size={28} color={journalIconColor(icon)} />
      <span className={styles.column}>
        <span className={styles.head}>{line.getHead()}</span>
        {explanation !== '' && <span className={styles.explanation}>{explanation}</span>}
        <span className={styles.meta}>
          <span className={styles.date}>{line.getDate()}</span>
          <span className={styles.amount} dir="ltr">
            {line.getAmount()}
          </span>
        </span>
      </span>
    </>
  );
  // A div instead of a disabled button keeps the row out of the keyboard focus order.
  if (line.cantTap()) return <div className={styles.row}>{content}</div>;
  return (
    <button type="button" className={styles.row} onClick={() => line.getOnTap()}>
      {content}
      <span className={styles.caret}>
        <AssetIcon asset="assets/icons/CaretRight.svg" size={20} color={BaseColorExtension.slate.c600} />
      </span>
    </button>
  );
}
