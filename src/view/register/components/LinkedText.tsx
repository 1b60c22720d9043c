import { highlightWholeWords } from '../../../core/utils/TextHighlight';
import styles from './Register.module.css';

export interface LinkedTextProps {
  text: string;
  phrase: string;
  /** Each occurrence of the phrase becomes a link to this; without it the phrase is only bold. */
  onTap?: (() => void) | undefined;
  className?: string | undefined;
}

/** A sentence in which every occurrence of one phrase stands out. */
export function LinkedText({ text, phrase, onTap, className }: LinkedTextProps) {
  return (
    <span className={className}>
      {highlightWholeWords(text, phrase).map((part, i) =>
        !part.highlighted ? (
          <span key={i}>{part.text}</span>
        ) : onTap ? (
          <button key={i} type="button" className={styles.inlineLink} onClick={onTap}>
            {part.text}
          </button>
        ) : (
          <strong key={i} className={styles.bold}>
            {part.text}
          </strong>
        ),
      )}
    </span>
  );
}
