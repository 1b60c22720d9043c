import { useEffect, useReducer, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import type { Provider } from './ProviderContainer';
import { appContainer } from './appContainer';

/**
 * Watches a container entry: the component re-renders whenever the notifier
 * notifies. Auto-disposed entries live while at least one screen watches.
 */
export function useNotifier<T extends ChangeNotifier>(provider: Provider<T>): T {
  const notifier = appContainer.read(provider);
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const watched = appContainer.watch(provider);
    // The entry read while rendering was disposed before this effect ran (its last
    // watcher had just let go): draw again with the one that replaced it.
    if (watched.notifier !== notifier) renderAgain();
    return watched.release;
  }, [provider, notifier]);
  useSyncExternalStore(notifier.subscribe, () => notifier.version);
  return notifier;
}
