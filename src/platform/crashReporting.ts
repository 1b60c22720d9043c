/** Framework errors and uncaught asynchronous errors go here; nothing is shown. */
export interface CrashReporting {
  recordError(
    error: unknown,
    stack?: string,
    options?: { fatal?: boolean; framework?: boolean },
  ): Promise<void>;
}

export class FakeCrashReporting implements CrashReporting {
  reports: Array<{ error: unknown; stack: string | undefined; framework: boolean }> = [];
  /**
   * Without options the default empty object applies, and the report is stored with framework
   * false.
   */
  async recordError(error: unknown, stack?: string, options: { framework?: boolean } = {}): Promise<void> {
    this.reports.push({ error, stack, framework: options.framework ?? false });
  }
}

/**
 * The holder lets the implementation be replaced at run time; main.tsx reads `current` anew for
 * each error it reports.
 */
export const crashReporting: { current: CrashReporting } = { current: new FakeCrashReporting() };
