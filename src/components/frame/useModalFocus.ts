import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type RefObject,
} from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** The elements Tab reaches inside `root`, in order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      el.closest('[inert], [hidden]') === null &&
      (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })),
  );
}

function focusedElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
}

/**
 * A modal frame takes the focus when it opens (unless its content already
 * took it), keeps Tab inside while it is on top, and gives the focus back to
 * where it was when it closes. Returns the frame's key handler.
 */
export function useModalFocus(
  frame: RefObject<HTMLElement | null>,
  active: boolean,
): (event: ReactKeyboardEvent<HTMLElement>) => void {
  // Read while rendering: by the frame's own effects the content may already hold the focus.
  const [openedFrom] = useState(focusedElement);
  const opener = useRef(openedFrom);

  const took = useRef(false);
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el || !active || took.current) return;
    took.current = true;
    const before = opener.current;
    // Opened as another modal closed: the focus that one gave back is where this one came from.
    if (!before?.isConnected || el.contains(before)) opener.current = focusedElement();
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, [frame, active]);

  // On top again after what covered it closed: that one gave the focus back; if it could not, hold it here.
  useEffect(() => {
    const el = frame.current;
    if (!el || !active || el.contains(document.activeElement)) return;
    const now = focusedElement();
    if (now === null || now === document.body || !now.isConnected) el.focus({ preventScroll: true });
  }, [frame, active]);

  useEffect(
    () => () => {
      const back = opener.current;
      const now = focusedElement();
      const lost = now === null || now === document.body || !now.isConnected;
      if (back?.isConnected && lost) back.focus({ preventScroll: true });
    },
    [],
  );

  return (event) => {
    if (event.key !== 'Tab' || !active) return;
    const el = frame.current;
    if (!el) return;
    const items = tabbables(el);
    if (items.length === 0) {
      event.preventDefault();
      el.focus({ preventScroll: true });
      return;
    }
    // Inside, Tab moves as usual; only at the ends does it go round.
    const at = items.indexOf(document.activeElement as HTMLElement);
    const first = items[0]!;
    const last = items[items.length - 1]!;
    if (event.shiftKey && at <= 0) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (at === -1 || at === items.length - 1)) {
      event.preventDefault();
      first.focus();
    }
  };
}
