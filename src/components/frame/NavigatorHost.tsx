import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type HTMLAttributes,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import type { EntryKind, NavEntry, NavigatorManager } from '../../core/navigation/NavigatorManager';
import { RouteContext } from '../../core/navigation/RouteContext';
import { EntryErrorBoundary } from './EntryErrorBoundary';
import { useModalFocus } from './useModalFocus';
import { usePageFocus } from './usePageFocus';
import { ModalLabelsContext, type ModalLabelsValue, type ModalPart } from './useModalLabels';
import styles from './NavigatorHost.module.css';

/** Swiping a sheet down by this many pixels closes it. */
const SWIPE_CLOSE_PX = 80;

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

interface FrameProps {
  entry: NavEntry;
  navigator: NavigatorManager;
  /** The top entry: it takes the pointer and the keyboard. */
  interactive: boolean;
  /** Under a later page: kept, out of sight. */
  hidden: boolean;
}

/** An entry's view with its route and its own error boundary. */
function EntryView({ entry }: { entry: NavEntry }) {
  return (
    <RouteContext.Provider value={entry}>
      <EntryErrorBoundary>{entry.element}</EntryErrorBoundary>
    </RouteContext.Provider>
  );
}

/** The layer of a dialog, sheet or menu: a barrier that a tap may close it through, then the frame. */
function Layer({
  interactive,
  hidden,
  barrier,
  children,
}: Pick<FrameProps, 'interactive' | 'hidden'> & {
  barrier: { testId: string; className?: string | undefined; onTap: () => void };
  children: ReactNode;
}) {
  return (
    <div className={styles.layer} inert={!interactive} hidden={hidden}>
      {/* The barrier is a pointer target; the keyboard closes through the back key (Escape). */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div
        className={[styles.barrier, barrier.className].filter(Boolean).join(' ')}
        data-testid={barrier.testId}
        onClick={barrier.onTap}
      />
      {children}
    </div>
  );
}

/**
 * The modal element of a dialog or sheet: it holds the focus, and its content
 * names and describes it through `useModalLabels` (or, marking nothing, by its
 * first heading).
 */
function ModalContent({
  entry,
  role,
  frame,
  before,
  ...rest
}: {
  entry: NavEntry;
  role: 'dialog' | 'alertdialog';
  frame: RefObject<HTMLDivElement | null>;
  before?: ReactNode;
} & Pick<HTMLAttributes<HTMLDivElement>, 'className' | 'onKeyDown' | 'onPointerDown' | 'onPointerUp'>) {
  const [drawn, setDrawn] = useState<Record<ModalPart, boolean>>({ title: false, description: false });
  const labels = useMemo<ModalLabelsValue>(
    () => ({
      titleId: `modal-${entry.id}-title`,
      descriptionId: `modal-${entry.id}-description`,
      mark: (part, on) => setDrawn((d) => (d[part] === on ? d : { ...d, [part]: on })),
    }),
    [entry.id],
  );
  const [heading, setHeading] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el || drawn.title) return;
    const look = () => setHeading(el.querySelector(HEADING)?.textContent?.trim() || undefined);
    look();
    const watch = new MutationObserver(look);
    watch.observe(el, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [frame, drawn.title]);
  return (
    <div
      {...rest}
      ref={frame}
      role={role}
      aria-modal="true"
      aria-label={drawn.title ? undefined : heading}
      aria-labelledby={drawn.title ? labels.titleId : undefined}
      aria-describedby={drawn.description ? labels.descriptionId : undefined}
      tabIndex={-1}
    >
      {before}
      <ModalLabelsContext.Provider value={labels}>
        <EntryView entry={entry} />
      </ModalLabelsContext.Provider>
    </div>
  );
}

function SheetFrame({ entry, navigator, interactive, hidden }: FrameProps) {
  const start = useRef<number | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(frame, interactive);
  const onDown = (e: ReactPointerEvent) => {
    start.current = e.clientY;
  };
  const onUp = (e: ReactPointerEvent) => {
    if (start.current !== null && e.clientY - start.current > SWIPE_CLOSE_PX) navigator.remove(entry);
    start.current = null;
  };
  return (
    <Layer
      interactive={interactive}
      hidden={hidden}
      barrier={{
        testId: 'sheet-barrier',
        onTap: () => {
          if (entry.sheet.isDismissable !== false) navigator.remove(entry);
        },
      }}
    >
      <ModalContent
        entry={entry}
        role="dialog"
        frame={frame}
        className={styles.sheet}
        onKeyDown={onKeyDown}
        onPointerDown={onDown}
        onPointerUp={onUp}
        before={entry.sheet.showDragHandle && <div className={styles.dragHandle} />}
      />
    </Layer>
  );
}

/** A centred dialog; in this app every one is a message or a question to answer. */
function DialogFrame({ entry, navigator, interactive, hidden }: FrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(frame, interactive);
  return (
    <Layer
      interactive={interactive}
      hidden={hidden}
      barrier={{
        testId: 'dialog-barrier',
        onTap: () => {
          if (entry.dialog.barrierDismissible) navigator.remove(entry);
        },
      }}
    >
      <ModalContent
        entry={entry}
        role="alertdialog"
        frame={frame}
        className={styles.dialog}
        onKeyDown={onKeyDown}
      />
    </Layer>
  );
}

/** Below its button, at the button's end edge; above it when there is no room below. */
function popupPlace(
  anchor: NonNullable<NavEntry['popup']['anchor']>,
  height: number,
  rtl: boolean,
): CSSProperties {
  const end = rtl ? anchor.left : window.innerWidth - anchor.right;
  const below = anchor.bottom + height <= window.innerHeight;
  return below
    ? { top: anchor.bottom, insetInlineEnd: end }
    : { bottom: window.innerHeight - anchor.top, insetInlineEnd: end };
}

/** A pop-up menu over a transparent barrier; the menu itself is the content's. */
function PopupFrame({ entry, navigator, interactive, hidden }: FrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(frame, interactive);
  const [place, setPlace] = useState<CSSProperties>({ visibility: 'hidden' });
  const anchor = entry.popup.anchor;
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el || !anchor) return;
    setPlace(popupPlace(anchor, el.offsetHeight, getComputedStyle(el).direction === 'rtl'));
  }, [anchor]);
  return (
    <Layer
      interactive={interactive}
      hidden={hidden}
      barrier={{ testId: 'popup-barrier', className: styles.clear, onTap: () => navigator.remove(entry) }}
    >
      {/* The menu inside takes the keys; the frame only keeps Tab from leaving it. */}
      {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions */}
      <div
        ref={frame}
        className={styles.popup}
        style={anchor ? place : undefined}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <EntryView entry={entry} />
      </div>
    </Layer>
  );
}

/** A page: the top one is shown; it takes the focus on its heading and keeps it across what covers it. */
function PageFrame({ entry, shown, top }: { entry: NavEntry; shown: boolean; top: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  usePageFocus(frame, top);
  return (
    <div ref={frame} className={styles.page} hidden={!shown} inert={!top} data-route={entry.name ?? ''}>
      <EntryView entry={entry} />
    </div>
  );
}

const frames: Record<Exclude<EntryKind, 'page'>, (props: FrameProps) => ReactNode> = {
  dialog: DialogFrame,
  sheet: SheetFrame,
  popup: PopupFrame,
};

/** Draws the navigator's stack: the top page, lower pages kept but hidden, and the dialogs, sheets and menus above. */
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
          return <PageFrame key={entry.id} entry={entry} shown={i === topPage} top={i === last} />;
        }
        const Frame = frames[entry.kind];
        // A dialog, sheet or menu under a later page keeps its state, out of sight.
        return (
          <Frame
            key={entry.id}
            entry={entry}
            navigator={navigator}
            interactive={i === last}
            hidden={i < topPage}
          />
        );
      })}
    </>
  );
}
