/**
 * A build-time setting's text, or the fallback when it is not given. Callers pass
 * `import.meta.env.VITE_…` by its full name, so the build inlines only that one value.
 */
export function settingText(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}
