import { useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import type { Provider } from './ProviderContainer';
import { appContainer } from './appContainer';

interface Selection<T, S> {
  notifier: T;
  version: number;
  select: (notifier: T) => S;
  value: S;
}

/**
 * Watches a container entry like `useNotifier`, but re-renders only when what
 * `select` picks out of the notifier changes (by `isEqual`). For screens that
 * show one part of a notifier that notifies often, such as a price row.
 */
export function useNotifierSelector<T extends ChangeNotifier, S>(
  provider: Provider<T>,
  select: (notifier: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const notifier = appContainer.read(provider);
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const watched = appContainer.watch(provider);
    // The entry read while rendering was disposed before this effect ran: draw again with its successor.
    if (watched.notifier !== notifier) renderAgain();
    return watched.release;
  }, [provider, notifier]);
  const last = useRef<Selection<T, S> | undefined>(undefined);
  // React asks for the snapshot on every render and every notify: the held value is handed
  // back while it is equal, so an unchanged selection never renders.
  const snapshot = (): S => {
    const held = last.current;
    if (held && held.notifier === notifier && held.version === notifier.version && held.select === select) {
      return held.value;
    }
    const value = select(notifier);
    const kept = held && held.notifier === notifier && isEqual(held.value, value) ? held.value : value;
    last.current = { notifier, version: notifier.version, select, value: kept };
    return kept;
  };
  return useSyncExternalStore(notifier.subscribe, snapshot);
}
