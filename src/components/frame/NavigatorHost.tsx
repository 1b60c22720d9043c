import { useRef, useSyncExternalStore, type PointerEvent as ReactPointerEvent } from 'react';
import type { NavEntry, NavigatorManager } from '../../core/navigation/NavigatorManager';
import { RouteContext } from '../../core/navigation/RouteContext';
import { EntryErrorBoundary } from './EntryErrorBoundary';
import styles from './NavigatorHost.module.css';

/** Swiping a sheet down by this many pixels closes it. */
const SWIPE_CLOSE_PX = 80;

function SheetFrame({
  entry,
  navigator,
  interactive,
  hidden,
}: {
  entry: NavEntry;
  navigator: NavigatorManager;
  interactive: boolean;
  hidden: boolean;
}) {
  const start = useRef<number | null>(null);
  const onDown = (e: ReactPointerEvent) => {
    start.current = e.clientY;
  };
  const onUp = (e: ReactPointerEvent) => {
    if (start.current !== null && e.clientY - start.current > SWIPE_CLOSE_PX) navigator.remove(entry);
    start.current = null;
  };
  return (
    <div className={styles.layer} inert={!interactive} hidden={hidden}>
      {/* The barrier is a pointer target; the keyboard closes through the back key (Escape). */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div
        className={styles.barrier}
        data-testid="sheet-barrier"
        onClick={() => {
          if (entry.sheet.isDismissable !== false) navigator.remove(entry);
        }}
      />
      <div className={styles.sheet} role="dialog" aria-modal="true" onPointerDown={onDown} onPointerUp={onUp}>
        {entry.sheet.showDragHandle && <div className={styles.dragHandle} />}
        <RouteContext.Provider value={entry}>
          <EntryErrorBoundary>{entry.element}</EntryErrorBoundary>
        </RouteContext.Provider>
      </div>
    </div>
  );
}

/** Draws the navigator's stack: the top page, lower pages kept but hidden, and the dialogs and sheets above. */
export function NavigatorHost({ navigator }: { navigator: NavigatorManager }) {
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  const entries = navigator.entries;
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  const last = entries.length - 1;
  return (
    <>
      {entries.map((entry, i) => {
        if (entry.kind === 'page') {
          const visible = i === topPage;
          return (
            <div
              key={entry.id}
              className={styles.page}
              hidden={!visible}
              inert={i !== last}
              data-route={entry.name ?? ''}
            >
              <RouteContext.Provider value={entry}>
                <EntryErrorBoundary>{entry.element}</EntryErrorBoundary>
              </RouteContext.Provider>
            </div>
          );
        }
        // A dialog or sheet under a later page keeps its state, out of sight.
        const hidden = i < topPage;
        if (entry.kind === 'sheet')
          return (
            <SheetFrame
              key={entry.id}
              entry={entry}
              navigator={navigator}
              interactive={i === last}
              hidden={hidden}
            />
          );
        return (
          <div key={entry.id} className={styles.layer} inert={i !== last} hidden={hidden}>
            {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
            <div
              className={styles.barrier}
              data-testid="dialog-barrier"
              onClick={() => {
                if (entry.dialog.barrierDismissible) navigator.remove(entry);
              }}
            />
            <div className={styles.dialog} role="presentation">
              <RouteContext.Provider value={entry}>
                <EntryErrorBoundary>{entry.element}</EntryErrorBoundary>
              </RouteContext.Provider>
            </div>
          </div>
        );
      })}
    </>
  );
}
