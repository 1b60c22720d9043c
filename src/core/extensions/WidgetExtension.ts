import type { ReactNode } from 'react';
import { GlobalVars } from '../constants/GlobalVars';

export interface ShowModalOptions {
  /** Seconds until the dialog closes itself with "autoClose"; -1 never. */
  autoCloseDuration?: number;
  /** With true (default) the barrier does not close the dialog and the timer may run. */
  willPopAfterTimeout?: boolean;
  /** With false the back button leaves the dialog open (it must be answered). */
  backDismissible?: boolean;
  afterClose?: () => void;
}

export interface ShowSheetOptions {
  isDismissable?: boolean;
  showDraghandle?: boolean;
}

export const AUTO_CLOSE = 'autoClose';

/** The two ways every feature opens a dialog or a bottom sheet. */
export const WidgetExtension = {
  showModal<T = unknown>(
    view: ReactNode,
    options: ShowModalOptions = {},
  ): Promise<T | typeof AUTO_CLOSE | undefined> {
    const {
      autoCloseDuration = -1,
      willPopAfterTimeout = true,
      backDismissible = true,
      afterClose,
    } = options;
    const nav = GlobalVars.navigator;
    const { entry, result } = nav.showDialog<T>(view, {
      barrierDismissible: !willPopAfterTimeout,
      backDismissible,
    });
    if (autoCloseDuration > 0 && willPopAfterTimeout) {
      setTimeout(() => {
        // The timer belongs to its own dialog: a closed one is left alone.
        nav.remove(entry, AUTO_CLOSE);
        afterClose?.();
      }, autoCloseDuration * 1000);
    }
    return result as Promise<T | typeof AUTO_CLOSE | undefined>;
  },

  showSheet<T = unknown>(view: ReactNode, options: ShowSheetOptions = {}): Promise<T | undefined> {
    return GlobalVars.navigator.showSheet<T>(view, {
      isDismissable: options.isDismissable ?? true,
      showDragHandle: options.showDraghandle ?? false,
    }).result;
  },
};
