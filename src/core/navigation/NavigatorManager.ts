import type { ReactNode } from 'react';
import { ChangeNotifier } from '../notifier/ChangeNotifier';

export type EntryKind = 'page' | 'dialog' | 'sheet' | 'popup';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** The back button closes the dialog; true when not given. */
  backDismissible?: boolean;
}

export interface SheetOptions {
  /** A tap outside closes the sheet (swiping down always does). */
  isDismissable?: boolean;
  showDragHandle?: boolean;
}

/** Where a pop-up menu opens: the box of the control that opened it, in viewport pixels. */
export interface PopupOptions {
  anchor?: { top: number; right: number; bottom: number; left: number };
}

export interface NavEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly element: ReactNode;
  readonly name: string | undefined;
  readonly dialog: DialogOptions;
  readonly sheet: SheetOptions;
  readonly popup: PopupOptions;
  readonly done: Promise<unknown>;
  /** @internal */
  settle: (result: unknown) => void;
  closed: boolean;
}

/** Builds the page of a route name and its argument (installed by the route table). */
export type RouteResolver = (name: string, args: unknown) => ReactNode;

let nextId = 1;

/**
 * The app's one navigator: a stack of pages, dialogs and bottom sheets.
 * Code without a screen (view models, handlers) navigates through it.
 */
export class NavigatorManager extends ChangeNotifier {
  static resolver: RouteResolver = () => null;

  private stack: NavEntry[] = [];

  get entries(): readonly NavEntry[] {
    return this.stack;
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  isTop(entry: NavEntry): boolean {
    return this.top === entry;
  }

  private make(
    kind: EntryKind,
    element: ReactNode,
    name?: string,
    dialog: DialogOptions = {},
    sheet: SheetOptions = {},
    popup: PopupOptions = {},
  ): NavEntry {
    let settle: (r: unknown) => void = () => undefined;
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    return { id: nextId++, kind, element, name, dialog, sheet, popup, done, settle, closed: false };
  }

  private add<T>(entry: NavEntry): Promise<T | undefined> {
    this.stack = [...this.stack, entry];
    this.notifyListeners();
    return entry.done as Promise<T | undefined>;
  }

  private close(entry: NavEntry, result: unknown): void {
    if (entry.closed) return;
    entry.closed = true;
    entry.settle(result);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.add<T>(this.make('page', NavigatorManager.resolver(name, args), name));
  }

  push<T = unknown>(screen: ReactNode): Promise<T | undefined> {
    return this.add<T>(this.make('page', screen));
  }

  /** Pops the top route when there is one below it; otherwise does nothing. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    this.close(top, result);
    this.notifyListeners();
  }

  /** The back button's pop: a dialog that must be answered stays. */
  maybePop(): void {
    if (this.top?.kind === 'dialog' && this.top.dialog.backDismissible === false) return;
    this.pop();
  }

  /** Removes one entry wherever it stands (a dialog closing itself). Returns whether it was open. */
  remove(entry: NavEntry, result?: unknown): boolean {
    if (entry.closed || !this.stack.includes(entry)) return false;
    this.stack = this.stack.filter((e) => e !== entry);
    this.close(entry, result);
    this.notifyListeners();
    return true;
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const old = this.stack;
    const entry = this.make('page', NavigatorManager.resolver(name, args), name);
    this.stack = [entry];
    for (const e of old) this.close(e, undefined);
    this.notifyListeners();
    return entry.done as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const old = this.top;
    const entry = this.make('page', NavigatorManager.resolver(name, args), name);
    this.stack = [...this.stack.slice(0, -1), entry];
    if (old) this.close(old, undefined);
    this.notifyListeners();
    return entry.done as Promise<T | undefined>;
  }

  /** Replaces the top route by a screen (no name). */
  pushReplacement<T = unknown>(screen: ReactNode): Promise<T | undefined> {
    const old = this.top;
    const entry = this.make('page', screen);
    this.stack = [...this.stack.slice(0, -1), entry];
    if (old) this.close(old, undefined);
    this.notifyListeners();
    return entry.done as Promise<T | undefined>;
  }

  showDialog<T = unknown>(
    content: ReactNode,
    options: DialogOptions = {},
  ): { entry: NavEntry; result: Promise<T | undefined> } {
    const entry = this.make('dialog', content, undefined, options);
    return { entry, result: this.add<T>(entry) };
  }

  showSheet<T = unknown>(
    content: ReactNode,
    options: SheetOptions = {},
  ): { entry: NavEntry; result: Promise<T | undefined> } {
    const entry = this.make('sheet', content, undefined, {}, options);
    return { entry, result: this.add<T>(entry) };
  }

  /** A pop-up menu is a route of its own, so the back button closes it first. */
  showPopup<T = unknown>(
    content: ReactNode,
    options: PopupOptions = {},
  ): { entry: NavEntry; result: Promise<T | undefined> } {
    const entry = this.make('popup', content, undefined, {}, {}, options);
    return { entry, result: this.add<T>(entry) };
  }

  /** Test and restart helper: drops every entry. */
  reset(): void {
    const old = this.stack;
    this.stack = [];
    for (const e of old) this.close(e, undefined);
    this.notifyListeners();
  }
}
