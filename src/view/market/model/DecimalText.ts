const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Prices that arrive as texts. */
export const DecimalText = {
  /** The number a decimal text holds; absent for an absent text or one that is not a finite decimal. */
  parse(text: string | null | undefined): number | undefined {
    if (text === null || text === undefined) return undefined;
    const trimmed = text.trim();
    if (!decimalPattern.test(trimmed)) return undefined;
    const value = Number(trimmed);
    return Number.isFinite(value) ? value : undefined;
  },
  /** The decimal text of a number (absent stays absent). */
  of(value: number | null | undefined): string | undefined {
    return value === null || value === undefined || !Number.isFinite(value) ? undefined : String(value);
  },
};
