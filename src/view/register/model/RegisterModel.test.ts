/*
 * Checks what of a registration record survives writing, reading and copying, including the fields
 * that must stay in memory.
 */
import { describe, expect, it } from 'vitest';
import { RegisterModel } from './RegisterModel';

describe('RegisterModel', () => {
  it('sends "id" only in an update, the reference code always, and leaves absent fields out', () => {
    const record = new RegisterModel({ id: 7, gsm: '905441234567', step: 2, password: 'secret1' });
    // The record has an id and a password, yet neither is written; the reference code was never
    // set and still goes out as an empty text.
    expect(record.toJson()).toEqual({ gsm: '905441234567', step: 2, refCode: '' });
    expect(record.toJson({ isUpdate: true })).toEqual({ id: 7, gsm: '905441234567', step: 2, refCode: '' });
  });

  it('reads the reference code from "referenceCode" and writes it back as "refCode"', () => {
    const read = new RegisterModel().fromJson({
      id: 1,
      referenceCode: 'ABC',
      birthDate: '1990-04-15T00:00:00',
    });
    expect(read.refCode).toBe('ABC');
    // The birth date passes through a `Date`, so it comes back with milliseconds.
    expect(read.toJson({ isUpdate: true })).toMatchObject({
      refCode: 'ABC',
      birthDate: '1990-04-15T00:00:00.000',
    });
  });

  it('never writes the password or the failed-call mark', () => {
    const json = new RegisterModel({ password: 'Qev12345', enquraFailed: true }).toJson({ isUpdate: true });
    expect(json).not.toHaveProperty('password');
    expect(json).not.toHaveProperty('enquraFailed');
  });

  it('copies with given fields only, keeping id and campaigns', () => {
    const record = new RegisterModel({ id: 3, allowCampaigns: true, email: 'a@b.co', step: 1 });
    // An explicit undefined does not clear anything: the email stays while the step goes from 1 to
    // 2.
    const next = record.copyWith({ step: 2, email: undefined });
    expect(next).toMatchObject({ id: 3, allowCampaigns: true, email: 'a@b.co', step: 2 });
  });

  it('refuses a reply whose fields have the wrong types', () => {
    expect(() => new RegisterModel().fromJson({ step: 'three' })).toThrow();
  });
});
