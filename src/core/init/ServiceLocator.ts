/** The process-wide registry of singletons. */
const registry = new Map<string, unknown>();

export const ServiceLocator = {
  register<T>(key: string, instance: T): void {
    registry.set(key, instance);
  },
  get<T>(key: string, create?: () => T): T {
    // Tests for the key, not the value, so a stored undefined still counts as registered; when
    // create throws, nothing is stored and a later call tries again.
    if (!registry.has(key)) {
      if (!create) throw new Error(`${key} is not registered`);
      registry.set(key, create());
    }
    return registry.get(key) as T;
  },
  has(key: string): boolean {
    return registry.has(key);
  },
};
