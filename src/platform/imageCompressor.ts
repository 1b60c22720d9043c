/** Re-encodes a picture as a smaller JPEG, as the phones' pickers do for a picked photo. */
export interface ImageCompressor {
  /** The picture as a JPEG at `quality` (0 to 1), or nothing when it cannot be decoded or encoded. */
  toJpeg(bytes: Uint8Array, type: string, quality: number): Promise<Uint8Array | undefined>;
}

/** The browser's own decoder and a canvas; transparent parts become white, as JPEG has no alpha. */
class CanvasImageCompressor implements ImageCompressor {
  async toJpeg(bytes: Uint8Array, type: string, quality: number): Promise<Uint8Array | undefined> {
    try {
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type }));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (!context) {
        bitmap.close();
        return undefined;
      }
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0);
      bitmap.close();
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
      canvas.width = 0;
      canvas.height = 0;
      return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
    } catch {
      return undefined;
    }
  }
}

/** Tests choose the encoder's output (nothing: the picture could not be encoded). */
export class FakeImageCompressor implements ImageCompressor {
  output: Uint8Array | undefined = undefined;
  asked: Array<{ type: string; quality: number; size: number }> = [];

  async toJpeg(bytes: Uint8Array, type: string, quality: number): Promise<Uint8Array | undefined> {
    this.asked.push({ type, quality, size: bytes.length });
    return this.output;
  }
}

export const imageCompressor: { current: ImageCompressor } = {
  current:
    typeof document === 'undefined' || typeof createImageBitmap === 'undefined'
      ? new FakeImageCompressor()
      : new CanvasImageCompressor(),
};
