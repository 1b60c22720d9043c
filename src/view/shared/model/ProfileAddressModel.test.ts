/*
 * Pins down the one-line text of a postal address and the JSON it is written to and read from. The
 * text cases start from one complete address and take parts away, so a separator left behind shows
 * up against the exact expected string. The JSON cases compare a new address with an update and
 * check that a parsed address keeps its invoice marks.
 */
import { describe, expect, it } from 'vitest';
import { ProfileAddressModel, type ProfileAddressFields } from './ProfileAddressModel';

const full: ProfileAddressFields = {
  neighborHood: 'Caferağa',
  addressLine1: 'Moda Cd. No:40',
  addressLine2: 'Daire 3',
  county: 'Kadıköy',
  city: 'İstanbul',
  country: 'Türkiye',
};

describe('ProfileAddressModel.getAddress', () => {
  it.each<[string, ProfileAddressFields, string]>([
    ['every part', full, 'Caferağa, Moda Cd. No:40 Daire 3 Kadıköy, İstanbul/Türkiye'],
    ['no line 2', { ...full, addressLine2: undefined }, 'Caferağa, Moda Cd. No:40 Kadıköy, İstanbul/Türkiye'],
    [
      'no neighbourhood',
      { ...full, neighborHood: undefined },
      'Moda Cd. No:40 Daire 3 Kadıköy, İstanbul/Türkiye',
    ],
    ['no district', { ...full, county: '' }, 'Caferağa, Moda Cd. No:40 Daire 3, İstanbul/Türkiye'],
    ['no country', { ...full, country: undefined }, 'Caferağa, Moda Cd. No:40 Daire 3 Kadıköy, İstanbul'],
    ['no province', { ...full, city: undefined }, 'Caferağa, Moda Cd. No:40 Daire 3 Kadıköy, Türkiye'],
    ['line 1 alone', { addressLine1: 'Moda Cd. No:40' }, 'Moda Cd. No:40'],
    ['no line 1', { ...full, addressLine1: undefined }, 'Bir hata oluştu.'],
  ])('%s', (_, fields, text) => {
    const shown = new ProfileAddressModel(fields).getAddress;
    expect(shown).toBe(text);
    // Also rejects an expected text that is itself malformed: a missing part printed as a word,
    // two commas in a row, or stray and doubled spaces.
    expect(shown).not.toMatch(/undefined|null|, ,|\s$|^\s|\s{2}/);
  });
});

describe('ProfileAddressModel.toJson', () => {
  const address = new ProfileAddressModel({ id: 7, addressLine1: 'Moda', city: 'İstanbul', cityCodeId: 34 });

  it('sends the id only for an update, regions by id only, the document fields empty and absent values as null', () => {
    const stored = address.toJson();
    expect('id' in stored).toBe(false);
    expect(address.toJson({ isUpdate: true }).id).toBe(7);
    expect(stored).toMatchObject({
      cityCodeId: 34,
      postalCode: null,
      locationLattitude: null,
      isInvoiceAddress: null,
      fileName: '',
      fileType: '',
      fileBase64String: '',
    });
    // toMatchObject ignores extra keys, so the absence of the city name needs a check of its own.
    expect(Object.keys(stored)).not.toContain('city');
  });

  it('reads a listed address and its invoice flag', () => {
    const read = new ProfileAddressModel().fromJson({
      id: 5,
      addressType: 'T',
      isInvoiceAddress: true,
      locationLattitude: 40.5,
    });
    // isInvoice is derived from the type "T" while isInvoiceAddress is the flag from the JSON, so
    // both are checked.
    expect([read.id, read.isInvoice, read.isInvoiceAddress, read.locationLattitude]).toEqual([
      5,
      true,
      true,
      40.5,
    ]);
  });
});
