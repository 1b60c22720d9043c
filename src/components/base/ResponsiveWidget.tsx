import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ScreenMetrics } from '../../core/extensions/ScreenMetrics';
import { useKeyboard } from '../../core/keyboard/useKeyboard';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { MainLandmark } from './MainLandmark';
import { RefreshIndicator } from './RefreshIndicator';
import styles from './ResponsiveWidget.module.css';

/** From this width on the body is drawn alone, edge to edge. */
export const WIDE_LAYOUT_WIDTH = 1200;

export interface ResponsiveWidgetProps {
  body: ReactNode;
  /** Replaces the body by an empty centre (while a screen has nothing to show yet). */
  isEmpty?: boolean;
  appBar?: ReactNode;
  bottomBar?: ReactNode;
  /** The earlier name of `bottomBar`. */
  bottom?: ReactNode;
  backgroundColor?: string;
  /** Runs once, after the first frame. */
  onInit?: () => void;
  /** Runs once when the screen is left (popped, replaced or cleared away). */
  onLeave?: () => void;
  /** Design units left and right of the body; 16 by default. */
  horizontalMargin?: number;
  /** Design units above and below the body; 16 by default. */
  verticalMargin?: number;
  /** The body shrinks above the keyboard (default) instead of lying under it. */
  resizeForKeyboard?: boolean;
  /** Pull-to-refresh; the indicator stays until the promise settles. */
  onRefresh?: () => Promise<unknown>;
}

function useAvailableWidth(ref: React.RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(ScreenMetrics.width);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** Runs `onLeave` once: when the route entry closes, or when the screen goes away without one. */
function useLeaveOnce(onLeave: (() => void) | undefined): void {
  const entry = useRouteEntry();
  const leave = useRef(onLeave);
  leave.current = onLeave;
  const ran = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const run = () => {
      if (ran.current) return;
      ran.current = true;
      leave.current?.();
    };
    void entry?.done.then(run);
    return () => {
      mounted.current = false;
      // A development remount comes back within the same task; only a real unmount leaves.
      queueMicrotask(() => {
        if (!mounted.current) run();
      });
    };
  }, [entry]);
}

/** The base screen: app bar, body with margins, optional bottom bar and pull-to-refresh. */
export function ResponsiveWidget({
  body,
  isEmpty = false,
  appBar,
  bottomBar,
  bottom,
  backgroundColor,
  onInit,
  onLeave,
  horizontalMargin = 16,
  verticalMargin = 16,
  resizeForKeyboard = true,
  onRefresh,
}: ResponsiveWidgetProps) {
  const root = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(root);
  const kb = useKeyboard();
  const started = useRef(false);
  const init = useRef(onInit);
  init.current = onInit;
  useEffect(() => {
    // Guarded so a strict-mode remount does not run the start work twice.
    if (started.current) return;
    started.current = true;
    requestAnimationFrame(() => init.current?.());
  }, []);
  useLeaveOnce(onLeave);

  const style: CSSProperties = {};
  if (backgroundColor) style.backgroundColor = backgroundColor;
  if (resizeForKeyboard && kb.visible && kb.inset > 0) style.paddingBlockEnd = `${kb.inset}px`;

  let content: ReactNode;
  if (isEmpty) {
    content = <MainLandmark className={styles.empty} />;
  } else if (width >= WIDE_LAYOUT_WIDTH) {
    content = <MainLandmark className={styles.body}>{body}</MainLandmark>;
  } else {
    const margins: CSSProperties = {
      paddingBlock: `calc(${verticalMargin} * var(--dh, 1px))`,
      paddingInline: `calc(${horizontalMargin} * var(--dw, 1px))`,
    };
    const inner = (
      <div className={styles.margins} style={margins}>
        {body}
      </div>
    );
    content = onRefresh ? (
      <RefreshIndicator className={`${styles.body} ${styles.safe}`} onRefresh={onRefresh}>
        {inner}
      </RefreshIndicator>
    ) : (
      <MainLandmark className={`${styles.body} ${styles.safe}`}>{inner}</MainLandmark>
    );
  }
  return (
    <div className={styles.screen} style={style} ref={root}>
      {appBar}
      {content}
      {bottomBar ?? bottom}
    </div>
  );
}
