import { useId } from 'react';
import styles from './Form.module.css';

export interface DisabledFormWidgetProps {
  text: string;
  /** Shown as given: callers pass a translated label. */
  label: string;
}

/** The grey read-only look of a field. */
export function DisabledFormWidget({ text, label }: DisabledFormWidgetProps) {
  const id = useId();
  return (
    <div className={styles.field}>
      <span className={styles.disabledLabel} id={id}>
        {label}
      </span>
      <div className={styles.disabledBox} role="textbox" aria-readonly="true" aria-labelledby={id}>
        {text}
      </div>
    </div>
  );
}
