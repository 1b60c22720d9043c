/*
 * Exercises both halves of the address document path on files built in memory. The prepare cases
 * cover which files are taken, refused or re-encoded, and the body cases cover the JSON made from
 * a file. The re-encoding case runs the two in sequence, feeding the prepared file to body.
 * Pictures go through the shared fake compressor, whose output each of those tests sets before
 * calling prepare.
 */
import { describe, expect, it } from 'vitest';
import { pickedFromBlob, type PickedFile } from '../../platform/filePicker';
import { fakes } from '../../test/resetApp';
import { AddressDocumentUpload, MAX_DOCUMENT_BYTES, PICTURE_QUALITY } from './AddressDocumentUpload';

const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46];
const DOC = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
/**
 * Only the first four bytes are compared for a zip, so the same head serves yeni.docx, which is
 * accepted, and arsiv.zip, which fails on its extension.
 */
const ZIP = [0x50, 0x4b, 0x03, 0x04, 0x14, 0, 0x06, 0];
const EXE = [0x4d, 0x5a, 0x90, 0, 0x03, 0, 0, 0];

/** A file of `size` bytes that starts with `head`. */
function file(name: string, head: number[], size = 64): PickedFile {
  const bytes = new Uint8Array(size);
  // The slice keeps set from throwing a RangeError when size is shorter than the head; bytes past
  // the head stay zero.
  bytes.set(head.slice(0, size));
  return pickedFromBlob(name, new Blob([bytes]));
}

describe('the upload body', () => {
  it.each([
    ['scan.JPEG', JPEG, 'adress.JPEG', 'image/JPEG'],
    ['photo.jpg', JPEG, 'adress.jpg', 'image/jpg'],
    ['ekran.PNG', PNG, 'adress.PNG', 'image/PNG'],
    ['belge.2023.pdf', PDF, 'adress.pdf', 'application/pdf'],
    ['BELGE.PDF', PDF, 'adress.PDF', 'application/PDF'],
    ['eski.doc', DOC, 'adress.doc', 'application/doc'],
    ['yeni.docx', ZIP, 'adress.docx', 'application/docx'],
  ])('%s is sent as %s, %s', async (name, head, fileName, fileType) => {
    const picked = file(name, head);
    const body = await AddressDocumentUpload.body(picked);
    // The type is built from the extension as written, not from the MIME table: yeni.docx gives
    // application/docx, and scan.JPEG keeps its capitals in both fields.
    expect(body).toEqual({
      fileName,
      fileType,
      fileBase64String: btoa(String.fromCharCode(...(await picked.read()))),
    });
  });

  it.each([
    ['a program renamed', 'belge.pdf', EXE],
    ['a picture under another picture kind', 'photo.png', JPEG],
    ['a kind the platform does not take', 'arsiv.zip', ZIP],
  ])('%s is not sent', async (_, name, head) => {
    expect(await AddressDocumentUpload.body(file(name, head))).toBeUndefined();
  });

  it('an unreadable file gives no body', async () => {
    // The size of 10 looks valid, so only the rejected read can lead to the missing body.
    const broken: PickedFile = { name: 'a.pdf', size: 10, read: () => Promise.reject(new Error('gone')) };
    expect(await AddressDocumentUpload.body(broken)).toBeUndefined();
  });
});

describe('preparing a picked document', () => {
  it.each([
    ['exactly the limit is taken', MAX_DOCUMENT_BYTES, true],
    ['one byte over is refused', MAX_DOCUMENT_BYTES + 1, false],
  ])('%s', async (_, size, taken) => {
    // A PDF skips the compressor, so its own size meets the limit: 2,000,000 passes because the
    // comparison is strictly greater, 2,000,001 does not.
    const prepared = await AddressDocumentUpload.prepare(file('adres.pdf', PDF, size));
    expect('file' in prepared).toBe(taken);
    if (!taken) expect(prepared).toEqual({ refused: 'tooLarge' });
  });

  it.each([
    ['a program renamed to pdf', 'belge.pdf', EXE],
    ['a program renamed to png', 'belge.png', EXE],
    ['a kind the platform does not take', 'sayfa.html', PDF],
  ])('%s is refused by its first bytes or name', async (_, name, head) => {
    // sayfa.html carries genuine PDF bytes and fails on its extension alone, while the two renamed
    // programs fail on their first byte.
    expect(await AddressDocumentUpload.prepare(file(name, head))).toEqual({ refused: 'wrongKind' });
  });

  it('a picture is re-encoded, and the name and the limit follow the bytes sent', async () => {
    // Eleven bytes that begin with the JPEG signature; without it body would reject the result
    // under its new .jpg name.
    const smaller = new Uint8Array([...JPEG, 1, 2, 3]);
    fakes.imageCompressor.output = smaller;
    // At 2,000,500 bytes the original is over the limit, so this passes only if the size is
    // checked after re-encoding.
    const prepared = await AddressDocumentUpload.prepare(file('ekran.PNG', PNG, MAX_DOCUMENT_BYTES + 500));
    if (!('file' in prepared)) throw new Error('refused');
    expect(fakes.imageCompressor.asked).toEqual([
      { type: 'image/png', quality: PICTURE_QUALITY, size: MAX_DOCUMENT_BYTES + 500 },
    ]);
    expect(prepared.file.name).toBe('ekran.jpg');
    expect(prepared.file.size).toBe(smaller.length);
    const body = await AddressDocumentUpload.body(prepared.file);
    expect(body).toMatchObject({ fileName: 'adress.jpg', fileType: 'image/jpg' });
    expect(atob(body?.fileBase64String ?? '')).toHaveLength(smaller.length);
  });

  it('a JPEG keeps its name; a re-encoding that is not smaller is not used', async () => {
    // The output is nine bytes, the same as the original. Equal counts as not smaller, so the
    // picked file itself comes back.
    fakes.imageCompressor.output = new Uint8Array([...JPEG, 9]);
    const kept = await AddressDocumentUpload.prepare(file('scan.JPEG', JPEG, 9));
    expect('file' in kept && kept.file.name).toBe('scan.JPEG');
    expect('file' in kept && kept.file.size).toBe(9);

    // With no output the original stands, and its 2,000,001 bytes are then refused.
    fakes.imageCompressor.output = undefined;
    const big = await AddressDocumentUpload.prepare(file('scan.jpg', JPEG, MAX_DOCUMENT_BYTES + 1));
    expect(big).toEqual({ refused: 'tooLarge' });
  });
});
