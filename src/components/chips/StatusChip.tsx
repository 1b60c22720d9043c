import { AssetIcon } from '../icons/AssetIcon';
import type { StatusState } from './StatusState';
import styles from './StatusChip.module.css';

export interface StatusChipProps {
  state: StatusState;
  /** The state in words: the colour is never the only sign of it. */
  text: string;
  icon?: string | undefined;
  /** The record's own state code, kept on the chip for whoever looks it up. */
  code?: string | undefined;
  testId?: string | undefined;
}

/** A record's state: its colour and its words. */
export function StatusChip({ state, text, icon, code, testId }: StatusChipProps) {
  return (
    <span
      className={`${styles.chip} ${styles[state]}`}
      data-state={state}
      data-status={code}
      data-testid={testId}
    >
      {icon !== undefined && <AssetIcon asset={icon} size={14} color="currentColor" />}
      {text}
    </span>
  );
}
