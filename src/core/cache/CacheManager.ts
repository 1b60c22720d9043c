import type { BaseModel, JsonMap } from '../../qev_pub/BaseModel';
import { createKeyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { CacheBoxKeys } from './CacheBoxKeys';
import { RememberModel } from './RememberModel';

type BoxListener = () => void;

interface Box {
  /** The box's one entry (every key lives in the box of the same name). */
  value: unknown;
  listeners: Set<BoxListener>;
}

/**
 * The local store: named boxes of one entry each, loaded into memory when a
 * box opens. A write is visible at once; persisting happens in order behind it.
 */
export class CacheManager {
  /** The instance registered at start-up; tests may replace it. */
  static shared = new CacheManager();

  private boxes = new Map<string, Box>();
  private opening = new Map<string, Promise<Box>>();
  private writes: Promise<void> = Promise.resolve();

  constructor(private store: KeyValueStore = createKeyValueStore()) {}

  async openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open) return open;
    let pending = this.opening.get(name);
    if (!pending) {
      pending = (async () => {
        let value: unknown = undefined;
        try {
          const raw = await this.store.get(name);
          if (raw !== null) value = JSON.parse(raw);
        } catch {
          value = undefined;
        }
        const box: Box = { value, listeners: new Set() };
        this.boxes.set(name, box);
        this.opening.delete(name);
        return box;
      })();
      this.opening.set(name, pending);
    }
    return pending;
  }

  isOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** Synchronous read of an open box; undefined when closed or empty. */
  peek<T>(key: string): T | undefined {
    return this.boxes.get(key)?.value as T | undefined;
  }

  async getValue<T>(key: string): Promise<T | undefined> {
    return (await this.openBox(key)).value as T | undefined;
  }

  async setValue<T>(key: string, value: T): Promise<void> {
    const box = await this.openBox(key);
    box.value = value;
    this.notify(box);
    await this.persist(key, value);
  }

  /** The font-size factor; the "fontSize" box is opened at start-up. */
  get<T>(): T | undefined {
    return this.peek<T>('fontSize');
  }

  async getObject<M>(key: CacheBoxKeys, prototype: BaseModel<M>): Promise<M> {
    const box = await this.openBox(key);
    const text = typeof box.value === 'string' ? box.value : '{}';
    const decoded = JSON.parse(text) as JsonMap | null;
    return prototype.fromJson(decoded ?? {});
  }

  /** Stores the signed-in customer; the bearer token never reaches storage. */
  setObject(model: BaseModel<unknown>): Promise<void> {
    const json = model.toJson();
    if ('token' in json) json.token = null;
    return this.setValue(CacheBoxKeys.loginModel, JSON.stringify(json));
  }

  async setRememberModel(model: RememberModel): Promise<void> {
    const stored = await this.getValue<string>(CacheBoxKeys.rememberMe);
    let decoded: JsonMap = {};
    try {
      decoded = (JSON.parse(stored ?? '{}') as JsonMap | null) ?? {};
    } catch {
      decoded = {};
    }
    const merged = new RememberModel().fromJson(decoded).merge(model);
    await this.setValue(CacheBoxKeys.rememberMe, JSON.stringify(merged.toJson()));
  }

  async clearBox(key: CacheBoxKeys | string): Promise<void> {
    const box = await this.openBox(key);
    box.value = undefined;
    this.notify(box);
    this.writes = this.writes.then(() => this.store.remove(key)).catch(() => undefined);
    await this.writes;
  }

  /** Listens to changes of one box; returns the unsubscribe function. */
  listen(name: string, listener: BoxListener): () => void {
    let box = this.boxes.get(name);
    if (!box) {
      box = { value: undefined, listeners: new Set() };
      void this.openBox(name).then((opened) => {
        for (const l of box!.listeners) opened.listeners.add(l);
      });
    }
    box.listeners.add(listener);
    const target = box;
    return () => {
      target.listeners.delete(listener);
      this.boxes.get(name)?.listeners.delete(listener);
    };
  }

  private notify(box: Box): void {
    for (const l of [...box.listeners]) l();
  }

  private persist(key: string, value: unknown): Promise<void> {
    this.writes = this.writes.then(() => this.store.set(key, JSON.stringify(value))).catch(() => undefined);
    return this.writes;
  }
}
