/*
 * Turns a downward drag at the top of a scroll area into a refresh. The start position lives in a
 * ref, where null means that no drag is followed, while the distance and the running refresh are
 * state because they decide what is drawn. Start, move and end handlers work in that order, and
 * the latter two do nothing without an accepted start.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { MainLandmark } from './MainLandmark';
import styles from './RefreshIndicator.module.css';

/** Pulling this many pixels down from the top starts a refresh. */
export const PULL_TRIGGER_PX = 64;

/** A scrolling area that refreshes when pulled down from its top. */
export function RefreshIndicator({
  onRefresh,
  className,
  children,
}: {
  /**
   * Must return a promise, since its settling is what removes the indicator.
   */
  onRefresh: () => Promise<unknown>;
  className?: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const area = useRef<HTMLElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onStart = (e: TouchEvent) => {
    // A drag begun below the top is ordinary scrolling, and one begun during a refresh must not
    // start a second.
    if (refreshing || (area.current?.scrollTop ?? 0) > 0) return;
    startY.current = e.touches[0]?.clientY ?? null;
  };
  const onMove = (e: TouchEvent) => {
    if (startY.current === null) return;
    const y = e.touches[0]?.clientY ?? startY.current;
    // An upward move counts as 0 and a long one stops at 96: from 10 to 84 gives 74, from 10 to
    // 210 gives 96.
    setPull(Math.max(0, Math.min(y - startY.current, PULL_TRIGGER_PX * 1.5)));
  };
  const onEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    const pulled = pull;
    setPull(0);
    if (pulled < PULL_TRIGGER_PX) return;
    setRefreshing(true);
    // A failed refresh is the caller's to report; the indicator only goes away.
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <MainLandmark
      ref={area}
      className={className}
      onTouchStart={onStart}
      onTouchMove={onMove}
      onTouchEnd={onEnd}
      onTouchCancel={onEnd}
    >
      {shown && (
        <div className={styles.slot} style={refreshing ? undefined : { height: `${pull}px` }}>
          <svg
            className={refreshing ? styles.spinning : styles.spinner}
            viewBox="0 0 24 24"
            role="progressbar"
            aria-label={t('general.loading')}
            style={refreshing ? undefined : { transform: `rotate(${pull * 4}deg)` }}
          >
            <circle cx="12" cy="12" r="9" />
          </svg>
        </div>
      )}
      {children}
    </MainLandmark>
  );
}
