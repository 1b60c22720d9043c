import { useSyncExternalStore } from 'react';
import { GlobalVars } from '../../core/constants/GlobalVars';

function useBox(name: string, fallback: boolean): boolean {
  return useSyncExternalStore(
    (notify) => GlobalVars.cache.listen(name, notify),
    () => {
      const value = GlobalVars.cache.peek<unknown>(name);
      return typeof value === 'boolean' ? value : fallback;
    },
  );
}

/** The display settings of trade buttons: the side's colours (default) and the sell button first (default). */
export function useButtonSettings(): { standardButton: boolean; reversedButtons: boolean } {
  return {
    standardButton: useBox('standardButton', true),
    reversedButtons: useBox('reversedButtons', false),
  };
}
