import type { ChangeNotifier } from './ChangeNotifier';

export interface Provider<T extends ChangeNotifier> {
  readonly name: string;
  readonly create: () => T;
  /** Disposed when the last screen watching it goes away. */
  readonly autoDispose: boolean;
}

export function createProvider<T extends ChangeNotifier>(
  name: string,
  create: () => T,
  options: { autoDispose?: boolean } = {},
): Provider<T> {
  return { name, create, autoDispose: options.autoDispose ?? false };
}

interface Entry {
  notifier: ChangeNotifier;
  watchers: number;
  disposeTimer: ReturnType<typeof setTimeout> | undefined;
}

/** The app-wide view-model container: entries are created on first read. */
export class ProviderContainer {
  private entries = new Map<Provider<ChangeNotifier>, Entry>();

  private entry<T extends ChangeNotifier>(provider: Provider<T>): Entry {
    const key = provider as unknown as Provider<ChangeNotifier>;
    let e = this.entries.get(key);
    if (!e || e.notifier.isDisposed) {
      e = { notifier: provider.create(), watchers: 0, disposeTimer: undefined };
      this.entries.set(key, e);
    }
    return e;
  }

  read<T extends ChangeNotifier>(provider: Provider<T>): T {
    return this.entry(provider).notifier as T;
  }

  /** Whether the provider currently holds a live notifier (without creating one). */
  has<T extends ChangeNotifier>(provider: Provider<T>): boolean {
    const e = this.entries.get(provider as unknown as Provider<ChangeNotifier>);
    return !!e && !e.notifier.isDisposed;
  }

  /** Screens call this while they watch; returns the release function. */
  watch<T extends ChangeNotifier>(provider: Provider<T>): { notifier: T; release: () => void } {
    const e = this.entry(provider);
    e.watchers++;
    if (e.disposeTimer) {
      clearTimeout(e.disposeTimer);
      e.disposeTimer = undefined;
    }
    let released = false;
    return {
      notifier: e.notifier as T,
      release: () => {
        if (released) return;
        released = true;
        e.watchers--;
        if (provider.autoDispose && e.watchers <= 0) {
          // Deferred so a remount in the same tick keeps the notifier.
          e.disposeTimer = setTimeout(() => {
            // Only this entry: a notifier created since under the same provider is not ours to end.
            const key = provider as unknown as Provider<ChangeNotifier>;
            if (e.watchers <= 0 && this.entries.get(key) === e) this.invalidate(provider);
          }, 0);
        }
      },
    };
  }

  invalidate<T extends ChangeNotifier>(provider: Provider<T>): void {
    const key = provider as unknown as Provider<ChangeNotifier>;
    const e = this.entries.get(key);
    if (!e) return;
    this.entries.delete(key);
    e.notifier.dispose();
  }

  disposeAll(): void {
    for (const e of this.entries.values()) e.notifier.dispose();
    this.entries.clear();
  }
}
