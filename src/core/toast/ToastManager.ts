import { ChangeNotifier } from '../notifier/ChangeNotifier';
import { createProvider } from '../notifier/ProviderContainer';
import type { ToastModel } from './ToastModel';

/** A screen's own back-button handler. */
export type BackButtonHandler = (stopDefault: boolean, routeInfo: unknown) => void;

/** What the back button does when no screen handler and no loading applies. */
export interface BackButtonFallback {
  canPop(): boolean;
  pop(): void;
  askExit(): void;
}

export const TOAST_GAP_MS = 500;

/** Owns the loading overlay, the toast banner and the back-button rule. */
export class ToastManager extends ChangeNotifier {
  isShowing = false;
  model: ToastModel | undefined = undefined;
  isLoading = false;
  backButtonHandler: BackButtonHandler | undefined = undefined;

  /** Installed by the root view: the navigator and the exit question. */
  static fallback: BackButtonFallback | undefined;

  private shown = 0;

  /** No nesting count: the last call wins. */
  changeLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Runs the work under the loading overlay, which goes off however it ends. */
  async whileLoading<T>(work: () => Promise<T>): Promise<T> {
    this.changeLoading(true);
    try {
      return await work();
    } finally {
      this.changeLoading(false);
    }
  }

  async show(model: ToastModel): Promise<void> {
    if (this.isShowing) {
      this.isShowing = false;
      this.notifyListeners();
      await new Promise((r) => setTimeout(r, TOAST_GAP_MS));
    }
    const ticket = ++this.shown;
    this.isShowing = true;
    this.model = model;
    this.notifyListeners();
    setTimeout(() => {
      if (ticket !== this.shown) return;
      this.isShowing = false;
      this.model = undefined;
      this.notifyListeners();
    }, model.duration);
  }

  /** Decides every press of the back button; the system's own action never runs. */
  myInterceptor = (stopDefault: boolean, routeInfo: unknown): boolean => {
    if (this.backButtonHandler) {
      this.backButtonHandler(stopDefault, routeInfo);
      return true;
    }
    if (this.isLoading) return true;
    const nav = ToastManager.fallback;
    if (!nav) return true;
    if (nav.canPop()) nav.pop();
    else nav.askExit();
    return true;
  };
}

export const toastProvider = createProvider('toastProvider', () => new ToastManager());
