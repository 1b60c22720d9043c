/** First bytes of each kind of address document the platform takes, by extension. */
const signatures: Record<string, number[]> = {
  pdf: [0x25, 0x50, 0x44, 0x46],
  doc: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
  docx: [0x50, 0x4b, 0x03, 0x04],
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

export const MAX_DOCUMENT_BYTES = 2_000_000;

/** What the platform answers, by language, when it refuses a document. */
export const addressDocumentRefusals = {
  badFile: {
    tr: 'Dosya türü desteklenmiyor.',
    en: 'The file type is not supported.',
    ar: 'نوع الملف غير مدعوم.',
  },
  bigFile: {
    tr: 'Dosya en fazla 2 MB olabilir.',
    en: 'The file may be at most 2 MB.',
    ar: 'يجب ألا يتجاوز حجم الملف 2 ميغابايت.',
  },
};

export interface AddressDocument {
  fileName: string;
  fileType: string;
  size: number;
}

function decode(base64: string): Uint8Array | undefined {
  try {
    const binary = atob(base64);
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/**
 * The platform's check of an uploaded address document: "adress.<ext>" of an accepted
 * kind, the type it files that kind under, bytes of that kind, at most 2,000,000 of them.
 */
export function checkAddressDocument(body: Record<string, unknown>): AddressDocument | 'badFile' | 'bigFile' {
  const fileName = typeof body.fileName === 'string' ? body.fileName : '';
  const fileType = typeof body.fileType === 'string' ? body.fileType : '';
  const base64 = typeof body.fileBase64String === 'string' ? body.fileBase64String : '';
  const extension = /^adress\.([A-Za-z]{3,4})$/.exec(fileName)?.[1];
  const sig = extension ? signatures[extension.toLowerCase()] : undefined;
  if (!extension || !sig) return 'badFile';
  const image = ['jpg', 'jpeg', 'png'].includes(extension.toLowerCase());
  if (fileType !== `${image ? 'image' : 'application'}/${extension}`) return 'badFile';
  const bytes = decode(base64);
  if (!bytes || !sig.every((b, i) => bytes[i] === b)) return 'badFile';
  if (bytes.length > MAX_DOCUMENT_BYTES) return 'bigFile';
  return { fileName, fileType, size: bytes.length };
}
