import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { LoadStatus } from '../../core/network/LoadStatus';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import styles from './LoadStateView.module.css';

export interface LoadStateViewProps {
  status: LoadStatus;
  /** Reads again after a failure. */
  onRetry: () => void;
  /** The platform answered, with nothing to show: `empty` instead of the content. */
  isEmpty?: boolean;
  empty?: ReactNode;
  /** Skeleton rows while loading, shaped like the real rows; a plain loading sign without. */
  skeletonRows?: number;
  /** Height of one skeleton row in design units. */
  skeletonRowHeight?: number;
  children?: ReactNode;
}

/**
 * What a list or a detail shows around its read: a loading state while it runs,
 * an error with a retry when it failed, the empty message only for an empty answer.
 */
export function LoadStateView({
  status,
  onRetry,
  isEmpty = false,
  empty = null,
  skeletonRows = 0,
  skeletonRowHeight = 64,
  children = null,
}: LoadStateViewProps) {
  const { t } = useTranslation();
  if (status === 'loading') {
    return (
      <div className={styles.loading} role="status" aria-busy="true" data-testid="load-state-loading">
        <span className={styles.hidden}>{t('general.loading')}</span>
        {skeletonRows > 0 ? (
          Array.from({ length: skeletonRows }, (_, i) => (
            <div
              key={i}
              className={styles.row}
              style={{ height: `calc(${skeletonRowHeight} * var(--dh))` }}
              aria-hidden="true"
            >
              <span className={styles.lineLong} />
              <span className={styles.lineShort} />
            </div>
          ))
        ) : (
          <span className={styles.spinner} aria-hidden="true" />
        )}
      </div>
    );
  }
  if (status === 'failed') {
    return (
      <div className={styles.failed} role="alert" data-testid="load-state-failed">
        <p className={styles.text}>{t('warning_messages.readFailed')}</p>
        <div className={styles.button}>
          <CustomButton
            buttonType={ButtonTypes.filled}
            text={t('buttons.tryAgain')}
            onPressed={onRetry}
            isUserControlRequired={false}
            isBalanceRequired={false}
          />
        </div>
      </div>
    );
  }
  return <>{isEmpty ? empty : children}</>;
}
