import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type LifecycleState = 'resumed' | 'inactive' | 'paused';
type StateListener = (state: LifecycleState) => void;

/** The app's lifecycle, the system back button and ending the app. */
export interface AppControl {
  onLifecycle(listener: StateListener): () => void;
  onBackButton(listener: () => void): () => void;
  /** Ends the app; false where the platform does not let it (a browser page cannot close itself). */
  exit(): boolean;
}

class CapacitorAppControl implements AppControl {
  onLifecycle(listener: StateListener): () => void {
    const handle = App.addListener('appStateChange', (s) => listener(s.isActive ? 'resumed' : 'paused'));
    return () => void handle.then((h) => h.remove());
  }
  onBackButton(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove());
  }
  exit(): boolean {
    void App.exitApp();
    return true;
  }
}

/**
 * The browser: page visibility is the lifecycle, and the browser's back is
 * caught with one trapped history entry so the app decides every press.
 */
class BrowserAppControl implements AppControl {
  onLifecycle(listener: StateListener): () => void {
    const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
  onBackButton(listener: () => void): () => void {
    const trap = () => window.history.pushState({ qevTrap: true }, '');
    if (!(window.history.state as { qevTrap?: boolean } | null)?.qevTrap) trap();
    const onPop = () => {
      trap();
      listener();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') listener();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
    };
  }
  exit(): boolean {
    return false;
  }
}

/** Tests press the back button and move the app in and out of focus. */
export class FakeAppControl implements AppControl {
  exited = false;
  /** A shell can end the app; set false to play the browser. */
  canExit = true;
  private lifecycle = new Set<StateListener>();
  private back = new Set<() => void>();
  onLifecycle(listener: StateListener): () => void {
    this.lifecycle.add(listener);
    return () => this.lifecycle.delete(listener);
  }
  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    return () => this.back.delete(listener);
  }
  exit(): boolean {
    if (this.canExit) this.exited = true;
    return this.canExit;
  }
  pressBack(): void {
    for (const l of [...this.back]) l();
  }
  setState(state: LifecycleState): void {
    for (const l of [...this.lifecycle]) l(state);
  }
}

function select(): AppControl {
  if (Capacitor.isNativePlatform()) return new CapacitorAppControl();
  if (typeof window === 'undefined') return new FakeAppControl();
  return new BrowserAppControl();
}

export const appControl: { current: AppControl } = { current: select() };
