import type { ReactElement } from 'react';
import { GlobalVars } from '../core/constants/GlobalVars';

/** Every dialog title that comes onto the stack from now on, in order, even one that has closed since. */
export function recordDialogs(): string[] {
  const titles: string[] = [];
  const seen = new Set<unknown>();
  GlobalVars.navigator.addListener(() => {
    for (const e of GlobalVars.navigator.entries) {
      if (e.kind !== 'dialog' || seen.has(e)) continue;
      seen.add(e);
      titles.push((e.element as ReactElement<{ title: string }>).props.title);
    }
  });
  return titles;
}
