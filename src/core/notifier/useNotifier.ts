import { useEffect, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import type { Provider } from './ProviderContainer';
import { appContainer } from './appContainer';

/**
 * Watches a container entry: the component re-renders whenever the notifier
 * notifies. Auto-disposed entries live while at least one screen watches.
 */
export function useNotifier<T extends ChangeNotifier>(provider: Provider<T>): T {
  const notifier = appContainer.read(provider);
  useEffect(() => appContainer.watch(provider).release, [provider, notifier]);
  useSyncExternalStore(notifier.subscribe, () => notifier.version);
  return notifier;
}
