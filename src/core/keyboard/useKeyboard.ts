import { useSyncExternalStore } from 'react';
import { keyboard, type KeyboardState } from '../../platform/keyboard';

/** The on-screen keyboard's state; the component re-renders when it opens or closes. */
export function useKeyboard(): KeyboardState {
  return useSyncExternalStore(
    (notify) => keyboard.current.onChange(notify),
    () => keyboard.current.state(),
  );
}
