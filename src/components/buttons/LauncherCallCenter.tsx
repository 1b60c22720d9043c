import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AppSettings } from '../../core/config/AppSettings';
import { telephone } from '../../platform/telephone';
import styles from './Choice.module.css';

export interface LauncherCallCenterProps {
  /** The sentence holding the call-centre number, written with blanks between its digit groups. */
  text: string;
  style?: CSSProperties | undefined;
}

/** The text with every written form of the number underlined. */
function underlined(text: string, number: string): ReactNode[] {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return [text];
  const written = new RegExp(digits.split('').join('[\\s\\u00a0]*'), 'g');
  const parts: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(written)) {
    parts.push(text.slice(from, match.index));
    parts.push(<u key={match.index}>{match[0]}</u>);
    from = match.index + match[0].length;
  }
  parts.push(text.slice(from));
  return parts;
}

/** A sentence whose call-centre number is underlined; it dials the number where the device can call. */
export function LauncherCallCenter({ text, style }: LauncherCallCenterProps) {
  const [canCall, setCanCall] = useState(false);
  const number = AppSettings.callCenterNumber;

  useEffect(() => {
    let live = true;
    void telephone.current
      .canCall()
      .then((answer) => {
        if (live) setCanCall(answer);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const content = underlined(text, number);
  if (!canCall) {
    return (
      <p className={styles.launcher} style={style}>
        {content}
      </p>
    );
  }
  return (
    <button
      type="button"
      className={styles.launcher}
      style={style}
      onClick={() => void telephone.current.call(number)}
    >
      {content}
    </button>
  );
}
