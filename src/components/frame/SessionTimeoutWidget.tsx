/*
 * Ties one session watcher to the mounted app: lifecycle states are passed to it, and on unmount
 * the subscription ends before the watcher is disposed, so no state reaches a disposed watcher.
 */
import { useEffect, type ReactNode } from 'react';
import { AppHooks } from '../../core/init/AppHooks';
import { SessionTimeoutWatcher } from '../../core/session/SessionTimeoutWatcher';
import { appControl } from '../../platform/appControl';

/** Watches focus around the whole app and signs out after the time-out. */
export function SessionTimeoutWidget({ children }: { children: ReactNode }) {
  useEffect(() => {
    const watcher = new SessionTimeoutWatcher(() => void AppHooks.logout());
    const stop = appControl.current.onLifecycle((s) => watcher.onState(s));
    return () => {
      stop();
      watcher.dispose();
    };
  }, []);
  return <>{children}</>;
}
