import { Clipboard } from '@capacitor/clipboard';

/** Putting a text on the system clipboard. */
export interface ClipboardAccess {
  /** Rejects when the platform refuses. */
  write(text: string): Promise<void>;
}

/** The plugin writes through the browser's clipboard on the web and the system's in the shells. */
class CapacitorClipboard implements ClipboardAccess {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

export class FakeClipboard implements ClipboardAccess {
  texts: string[] = [];
  error: Error | undefined = undefined;
  async write(text: string): Promise<void> {
    if (this.error) throw this.error;
    this.texts.push(text);
  }
}

export const clipboard: { current: ClipboardAccess } = { current: new CapacitorClipboard() };
