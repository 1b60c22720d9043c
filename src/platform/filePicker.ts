/** A file the customer picked: its name and size; the bytes are read only when needed. */
export interface PickedFile {
  name: string;
  size: number;
  /** The first `count` bytes, or all of them without a count. */
  read(count?: number): Promise<Uint8Array>;
}

/** The platform's file picker. */
export interface FilePicker {
  /** One file of the given extensions; nothing when the customer cancels. Rejects when the picker fails. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | undefined>;
}

export function pickedFromBlob(name: string, blob: Blob): PickedFile {
  return {
    name,
    size: blob.size,
    async read(count?: number) {
      const part = count === undefined ? blob : blob.slice(0, count);
      return new Uint8Array(await part.arrayBuffer());
    },
  };
}

/** The browser's own picker: a hidden file input, opened by the tap that asked for it. */
class BrowserFilePicker implements FilePicker {
  pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      const done = (file: PickedFile | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? pickedFromBlob(file.name, file) : undefined);
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.append(input);
      try {
        input.click();
      } catch (e) {
        input.remove();
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  }
}

/** Tests choose what the customer picks: a file, nothing, or a failing picker. */
export class FakeFilePicker implements FilePicker {
  next: { name: string; bytes: Uint8Array } | undefined = undefined;
  error: Error | undefined = undefined;
  asked: Array<readonly string[]> = [];

  async pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    this.asked.push(extensions);
    if (this.error) throw this.error;
    const next = this.next;
    return next ? pickedFromBlob(next.name, new Blob([next.bytes as BlobPart])) : undefined;
  }
}

export const filePicker: { current: FilePicker } = {
  current: typeof document === 'undefined' ? new FakeFilePicker() : new BrowserFilePicker(),
};
