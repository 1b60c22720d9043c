/*
 * Checks that a document gets a MIME type when its extension and its first bytes agree, and
 * undefined otherwise. A second table covers how the extension is cut from the name.
 */
import { describe, expect, it } from 'vitest';
import { AddressDocumentType } from './AddressDocumentType';

const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46];
const DOC = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
/**
 * The same bytes are accepted under .docx and turned down under .zip, so the bytes alone do not
 * settle the type.
 */
const ZIP = [0x50, 0x4b, 0x03, 0x04, 0x14, 0, 0x06, 0];
const EXE = [0x4d, 0x5a, 0x90, 0, 0x03, 0, 0, 0];

describe('AddressDocumentType.mimeOf', () => {
  it.each([
    ['adres.pdf', PDF, 'application/pdf'],
    ['ADRES.PDF', PDF, 'application/pdf'],
    ['scan.png', PNG, 'image/png'],
    ['photo.JPG', JPEG, 'image/jpeg'],
    ['photo.jpeg', JPEG, 'image/jpeg'],
    ['old.doc', DOC, 'application/msword'],
    ['new.docx', ZIP, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    // The name claims a kind the bytes are not.
    ['virus.pdf', EXE, undefined],
    ['photo.png', JPEG, undefined],
    // Kinds the platform does not take, whatever the bytes.
    ['tool.exe', EXE, undefined],
    ['page.html', PDF, undefined],
    ['archive.zip', ZIP, undefined],
    ['short.pdf', PDF.slice(0, 3), undefined],
  ])('%s', (name, bytes, mime) => {
    // Upper-case extensions have to match too, and three bytes of a PDF are too few to be
    // recognised.
    expect(AddressDocumentType.mimeOf(name, new Uint8Array(bytes))).toBe(mime);
  });

  it.each([
    ['belge.PDF', 'PDF'],
    ['a.b.png', 'png'],
    ['noext', 'noext'],
  ])('the extension of %s is %s', (name, ext) => {
    // The extension keeps its case and starts after the last dot; a name without a dot comes back
    // whole.
    expect(AddressDocumentType.extensionOf(name)).toBe(ext);
  });
});
