/*
 * Draws the entries of an open menu and moves the focus among them from the keyboard. Tab never
 * walks the items; it closes the menu, as Escape does. Choosing closes the route entry with the
 * model as its result, and the model's `onTap` is not called here.
 */
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { AssetIcon } from '../icons/AssetIcon';
import type { PopUpModel } from './PopUpModel';
import styles from './PopUpWidget.module.css';

/** The open menu of a `PopUpWidget`: closes with the chosen entry as its result. */
export function PopUpMenu({ id, items }: { id: string; items: readonly PopUpModel[] }) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const menu = useRef<HTMLDivElement>(null);

  // Read from the page at each call, so the order follows the rendered items; before mounting, the
  // list is empty.
  const entries = () => [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
  const close = (chosen?: PopUpModel) => {
    if (entry) GlobalVars.navigator.remove(entry, chosen);
  };

  useLayoutEffect(() => {
    entries()[0]?.focus();
    // The frame is placed (and shown) after this first draw; a hidden item cannot take the focus.
    const frame = requestAnimationFrame(() => {
      if (!menu.current?.contains(document.activeElement)) entries()[0]?.focus();
    });
    // Stops a late callback from moving the focus after the menu has gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const list = entries();
    const at = list.indexOf(document.activeElement as HTMLElement);
    let next: number | undefined;
    // Both arrows wrap: with three items, down from 2 gives 0, and up from 0 gives (0 - 1 + 3) % 3
    // = 2. Adding the length keeps the remainder from going negative.
    if (e.key === 'ArrowDown') next = (at + 1) % list.length;
    else if (e.key === 'ArrowUp') next = (at - 1 + list.length) % list.length;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = list.length - 1;
    else if (e.key === 'Escape' || e.key === 'Tab') {
      // Closed here; the app's back key must not also close the page below.
      e.preventDefault();
      e.stopPropagation();
      close();
      return;
    }
    // Enter and Space fall through to the focused button, whose own click chooses the entry.
    if (next === undefined) return;
    e.preventDefault();
    // In an empty menu the index matches nothing, so no focus moves.
    list[next]?.focus();
  };

  return (
    <div className={styles.menu} role="menu" id={id} ref={menu} tabIndex={-1} onKeyDown={onKeyDown}>
      {items.map((item) => (
        <button
          key={item.title}
          type="button"
          role="menuitem"
          tabIndex={-1}
          className={styles.item}
          onClick={() => close(item)}
        >
          {item.svgIcon !== undefined && <AssetIcon asset={item.svgIcon} size={20} hasColor />}
          {item.icon}
          <span className={styles.title}>{item.text ?? t(item.title)}</span>
        </button>
      ))}
    </div>
  );
}
