import { AssetIcon } from '../../../components/icons/AssetIcon';
import styles from './MarketStates.module.css';

export interface MarketStateViewProps {
  icon: string;
  text?: string | undefined;
  testId: string;
}

/** A centred icon in a round disc, with a line of text when there is one. */
export function MarketStateView({ icon, text, testId }: MarketStateViewProps) {
  return (
    <div className={styles.centre} data-testid={testId} role={text ? 'status' : undefined}>
      <span className={styles.disc}>
        <AssetIcon asset={icon} size={28} />
      </span>
      {text && <p className={styles.text}>{text}</p>}
    </div>
  );
}
