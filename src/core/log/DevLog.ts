/**
 * The developer log. Debug printing is switched off at start-up; after that
 * only the lines that are allowed through `DevLog.log` reach the console.
 */
let debugEnabled = true;
const sink: { write: (line: string) => void } = {
  // eslint-disable-next-line no-console
  write: (line) => console.info(line),
};

export const DevLog = {
  /** Always written: the push handler's line, the update check's line, and the REST line in development builds. */
  log(line: string): void {
    sink.write(line);
  },
  /** Written only until start-up switches debug printing off. */
  debug(line: string): void {
    if (debugEnabled) sink.write(line);
  },
  disableDebug(): void {
    debugEnabled = false;
  },
  setSink(write: (line: string) => void): void {
    sink.write = write;
  },
};

/** Phone and identity numbers never reach the log: any run of six or more digits is masked. */
export function maskDigits(text: string): string {
  return text.replace(/\d{6,}/g, (run) => '*'.repeat(run.length));
}
