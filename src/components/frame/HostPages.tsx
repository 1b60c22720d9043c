import { isValidElement, memo, useRef, type PointerEvent, type ReactNode } from 'react';
import { LangManager } from '../../core/lang/LangManager';
import styles from './HostPages.module.css';

export interface HostPage {
  key: string;
  label: string;
  view: ReactNode;
}

/** The same screen with the same inputs: a host drawing its pages anew gives new but equal elements. */
function sameView(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const x = a.props as Record<string, unknown>;
  const y = b.props as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((k) => Object.is(x[k], y[k]));
}

interface PageProps {
  label: string;
  hidden: boolean;
  view: ReactNode;
}

/**
 * One page. Its screen follows its own view models, so it draws again only
 * when it is shown or hidden or gets other inputs, not whenever the host does
 * (the main view draws on every price refresh of its own view model).
 */
const Page = memo(
  function Page({ label, hidden, view }: PageProps) {
    return (
      <section className={styles.page} hidden={hidden} aria-label={label}>
        {view}
      </section>
    );
  },
  (a, b) => a.label === b.label && a.hidden === b.hidden && sameView(a.view, b.view),
);

/** A drag must pass this many pixels sideways, and be twice as wide as it is high, to turn the page. */
const SWIPE_PX = 60;

/** What keeps its own drags: sliding rows, wheels, charts, maps and text fields. */
const OWN_DRAGS =
  '[data-own-swipe], [role="listbox"], canvas, input, textarea, select, [contenteditable="true"]';

/**
 * The pages of a host; all stay mounted, only the selected one is shown. A
 * sideways swipe moves to the next or previous page (mirrored right to left).
 */
export function HostPages({
  pages,
  selected,
  onSwipe,
}: {
  pages: readonly HostPage[];
  selected: number;
  onSwipe?: ((index: number) => void) | undefined;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    start.current =
      onSwipe && e.isPrimary && e.button === 0 && !target.closest(OWN_DRAGS)
        ? { x: e.clientX, y: e.clientY }
        : null;
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = null;
    if (!from || !onSwipe) return;
    const dx = e.clientX - from.x;
    const dy = e.clientY - from.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // A swipe towards the start side brings the next page, mirrored in right-to-left text.
    const forward = LangManager.isRtl() ? dx > 0 : dx < 0;
    const next = selected + (forward ? 1 : -1);
    if (next >= 0 && next < pages.length) onSwipe(next);
  };
  return (
    <div
      className={styles.pages}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={() => (start.current = null)}
    >
      {pages.map((page, i) => (
        <Page key={page.key} label={page.label} hidden={selected !== i} view={page.view} />
      ))}
    </div>
  );
}
