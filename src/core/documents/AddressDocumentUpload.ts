import { pickedFromBlob, type PickedFile } from '../../platform/filePicker';
import { imageCompressor } from '../../platform/imageCompressor';
import { AddressDocumentType, SIGNATURE_LENGTH } from './AddressDocumentType';

/** The largest address document the platform takes, counted on what is sent. */
export const MAX_DOCUMENT_BYTES = 2_000_000;
/** A picture larger than this is not even decoded: no phone photo is, and memory is not endless. */
const MAX_PICTURE_BYTES = 25_000_000;
/** A document as large as the platform takes needs longer than the usual five seconds. */
export const UPLOAD_TIMEOUT_MS = 60_000;
/** Pictures are re-encoded at this JPEG quality before they are sent. */
export const PICTURE_QUALITY = 0.3;

/** The JSON the platform takes an address document in. */
export interface AddressDocumentBody {
  fileName: string;
  fileType: string;
  fileBase64String: string;
}

/** Why a picked file is not taken: over the size limit, or not one of the accepted kinds. */
export type DocumentRefusal = 'tooLarge' | 'wrongKind';

function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** A picture re-encoded as a JPEG, named for the bytes it now holds; the original when that is not smaller. */
async function compressed(file: PickedFile, mime: string): Promise<PickedFile> {
  if (file.size > MAX_PICTURE_BYTES) return file;
  const bytes = await file.read();
  const jpeg = await imageCompressor.current.toJpeg(bytes, mime, PICTURE_QUALITY);
  if (!jpeg || jpeg.length >= bytes.length) return file;
  const extension = AddressDocumentType.extensionOf(file.name);
  const isJpeg = ['jpg', 'jpeg'].includes(extension.toLowerCase());
  const stem = file.name.lastIndexOf('.') < 0 ? file.name : file.name.slice(0, file.name.lastIndexOf('.'));
  return pickedFromBlob(isJpeg ? file.name : `${stem}.jpg`, new Blob([jpeg as BlobPart]));
}

/** The address document as registration and the profile both pick and send it. */
export const AddressDocumentUpload = {
  /**
   * Checks a picked file by its extension and first bytes, re-encodes a picture, and
   * checks the size of what would be sent. The result is the file to keep and send.
   */
  async prepare(picked: PickedFile): Promise<{ file: PickedFile } | { refused: DocumentRefusal }> {
    let mime: string | undefined;
    try {
      mime = AddressDocumentType.mimeOf(picked.name, await picked.read(SIGNATURE_LENGTH));
    } catch {
      mime = undefined;
    }
    if (!mime) return { refused: 'wrongKind' };
    let file = picked;
    if (mime.startsWith('image/')) {
      try {
        file = await compressed(picked, mime);
      } catch {
        file = picked;
      }
    }
    return file.size > MAX_DOCUMENT_BYTES ? { refused: 'tooLarge' } : { file };
  },

  /**
   * The upload body of a prepared file: its whole bytes read at once. Nothing when they
   * cannot be read, are not an accepted document or are over the limit.
   */
  async body(file: PickedFile): Promise<AddressDocumentBody | undefined> {
    let bytes: Uint8Array;
    try {
      bytes = await file.read();
    } catch {
      return undefined;
    }
    if (bytes.length > MAX_DOCUMENT_BYTES) return undefined;
    if (!AddressDocumentType.mimeOf(file.name, bytes.subarray(0, SIGNATURE_LENGTH))) return undefined;
    const extension = AddressDocumentType.extensionOf(file.name);
    return {
      fileName: `adress.${extension}`,
      fileType: AddressDocumentType.fileTypeOf(extension),
      fileBase64String: base64(bytes),
    };
  },
};
