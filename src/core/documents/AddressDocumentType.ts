/** One accepted kind of address document: its extension, MIME type and first bytes. */
interface DocumentKind {
  mime: string;
  signatures: readonly (readonly number[])[];
}

const PDF = [0x25, 0x50, 0x44, 0x46]; // %PDF
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]; // Word 97-2003
const ZIP = [0x50, 0x4b, 0x03, 0x04]; // Office Open XML is a zip
const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const kinds: Record<string, DocumentKind> = {
  pdf: { mime: 'application/pdf', signatures: [PDF] },
  doc: { mime: 'application/msword', signatures: [OLE] },
  docx: {
    mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    signatures: [ZIP],
  },
  jpg: { mime: 'image/jpeg', signatures: [JPEG] },
  jpeg: { mime: 'image/jpeg', signatures: [JPEG] },
  png: { mime: 'image/png', signatures: [PNG] },
};

/** The longest signature: how many first bytes a check needs. */
export const SIGNATURE_LENGTH = 8;

/**
 * The address documents the platform takes. A file is accepted only when its
 * extension is one of the table's and its first bytes are that kind's; the MIME
 * type comes from the table, never from what the name claims.
 */
export const AddressDocumentType = {
  extensions: Object.keys(kinds) as readonly string[],

  /** The part of the name after its last ".", letters as written (the whole name without one). */
  extensionOf(fileName: string): string {
    const dot = fileName.lastIndexOf('.');
    return dot < 0 ? fileName : fileName.slice(dot + 1);
  },

  /**
   * The type the platform files an upload under: "image/" or "application/" and the
   * extension as written (image/JPEG, application/pdf, application/docx).
   */
  fileTypeOf(extension: string): string {
    const image = ['jpg', 'jpeg', 'png'].includes(extension.toLowerCase());
    return `${image ? 'image' : 'application'}/${extension}`;
  },

  /** The MIME type of an accepted document, or nothing when the name or the bytes do not fit. */
  mimeOf(fileName: string, firstBytes: Uint8Array): string | undefined {
    const kind = kinds[AddressDocumentType.extensionOf(fileName).toLowerCase()];
    if (!kind) return undefined;
    const fits = kind.signatures.some(
      (sig) => firstBytes.length >= sig.length && sig.every((b, i) => firstBytes[i] === b),
    );
    return fits ? kind.mime : undefined;
  },
};
