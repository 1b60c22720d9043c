import { Capacitor } from '@capacitor/core';

export interface KeyboardState {
  visible: boolean;
  /** Pixels at the bottom the page must leave free itself (0 where the shell already shrinks the page). */
  inset: number;
}

type KeyboardListener = (state: KeyboardState) => void;

/** Whether the on-screen keyboard is up. */
export interface KeyboardVisibility {
  state(): KeyboardState;
  onChange(listener: KeyboardListener): () => void;
}

const hidden: KeyboardState = { visible: false, inset: 0 };

class ListenerSet {
  private listeners = new Set<KeyboardListener>();
  current: KeyboardState = hidden;
  add(listener: KeyboardListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(next: KeyboardState): void {
    if (next.visible === this.current.visible && next.inset === this.current.inset) return;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }
}

/** The shells resize the web view themselves, so only visibility is reported. */
class CapacitorKeyboard implements KeyboardVisibility {
  private set = new ListenerSet();
  private started = false;
  state(): KeyboardState {
    return this.set.current;
  }
  onChange(listener: KeyboardListener): () => void {
    if (!this.started) {
      this.started = true;
      void import('@capacitor/keyboard').then(({ Keyboard }) => {
        void Keyboard.addListener('keyboardWillShow', () => this.set.set({ visible: true, inset: 0 }));
        void Keyboard.addListener('keyboardWillHide', () => this.set.set(hidden));
      });
    }
    return this.set.add(listener);
  }
}

/**
 * Browsers overlay the keyboard on the visual viewport: what the viewport lost
 * at the bottom is the keyboard, counted only while a text field has the focus.
 */
class BrowserKeyboard implements KeyboardVisibility {
  private set = new ListenerSet();
  private started = false;
  state(): KeyboardState {
    return this.set.current;
  }
  private measure = (): void => {
    const vv = window.visualViewport;
    const active = document.activeElement;
    const typing =
      active instanceof HTMLTextAreaElement ||
      (active instanceof HTMLInputElement && active.type !== 'checkbox');
    const lost = vv ? Math.max(0, window.innerHeight - vv.height - vv.offsetTop) : 0;
    // Small losses are browser chrome (the address bar), not a keyboard.
    const visible = typing && lost > 120;
    this.set.set(visible ? { visible, inset: Math.round(lost) } : hidden);
  };
  onChange(listener: KeyboardListener): () => void {
    if (!this.started) {
      this.started = true;
      window.visualViewport?.addEventListener('resize', this.measure);
      document.addEventListener('focusin', this.measure);
      document.addEventListener('focusout', () => setTimeout(this.measure, 0));
    }
    return this.set.add(listener);
  }
}

/** Tests open and close the keyboard. */
export class FakeKeyboard implements KeyboardVisibility {
  private set = new ListenerSet();
  state(): KeyboardState {
    return this.set.current;
  }
  onChange(listener: KeyboardListener): () => void {
    return this.set.add(listener);
  }
  setVisible(visible: boolean, inset = visible ? 300 : 0): void {
    this.set.set({ visible, inset });
  }
}

function select(): KeyboardVisibility {
  if (Capacitor.isNativePlatform()) return new CapacitorKeyboard();
  if (typeof window === 'undefined') return new FakeKeyboard();
  return new BrowserKeyboard();
}

export const keyboard: { current: KeyboardVisibility } = { current: select() };
