/*
 * Checks that LocalAuth turns the platform's biometric answers, failures included, into plain
 * booleans. Cases place a FakeBiometrics in the shared biometrics.current slot, call the LocalAuth
 * singleton and then compare the calls or prompts the fake recorded. LocalAuth reads that slot on
 * each call, so swapping the fake is enough and the singleton never needs rebuilding.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../../test/resetApp';
import { FakeBiometrics, biometrics } from '../../platform/biometrics';
import { LocalAuth } from './LocalAuth';

/**
 * Installs the fake as well as returning it, so a case that only needs the boolean can ignore the
 * result.
 */
function device(supported: boolean, enrolled: string[], error?: Error): FakeBiometrics {
  const fake = new FakeBiometrics();
  fake.supported = supported;
  fake.enrolled = enrolled;
  fake.error = error;
  biometrics.current = fake;
  return fake;
}

describe('LocalAuth.haveAvailable', () => {
  // The last column is the exact order of platform calls. A device that cannot check biometrics
  // stops after the first call even with a fingerprint listed, and a platform error also leaves
  // one call, because the rejection jumps straight to the catch.
  it.each<[string, boolean, string[], Error | undefined, boolean, string[]]>([
    ['cannot check biometrics', false, ['fingerprint'], undefined, false, ['canCheckBiometrics']],
    [
      'supported, none enrolled',
      true,
      [],
      undefined,
      false,
      ['canCheckBiometrics', 'getAvailableBiometrics'],
    ],
    ['one enrolled', true, ['face'], undefined, true, ['canCheckBiometrics', 'getAvailableBiometrics']],
    ['the platform fails', true, ['face'], new Error('plugin gone'), false, ['canCheckBiometrics']],
  ])('%s', async (_name, supported, enrolled, error, expected, calls) => {
    const fake = device(supported, enrolled, error);
    await expect(LocalAuth.instance.haveAvailable()).resolves.toBe(expected);
    expect(fake.calls).toEqual(calls);
  });
});

describe('LocalAuth.askAuthorization', () => {
  it('answers false without a prompt when nothing is enrolled', async () => {
    const fake = device(true, []);
    await expect(LocalAuth.instance.askAuthorization()).resolves.toBe(false);
    expect(fake.prompts).toEqual([]);
  });

  it('prompts with the translated reason, biometrics only, and answers what the platform answers', async () => {
    const fake = device(true, ['fingerprint']);
    fake.answer = false;
    await expect(LocalAuth.instance.askAuthorization()).resolves.toBe(false);
    fake.answer = true;
    await expect(LocalAuth.instance.askAuthorization()).resolves.toBe(true);
    // Index 1 is the second prompt: the refused attempt above was recorded as index 0.
    expect(fake.prompts[1]).toEqual({
      reason: 'Devam etmek için kimliğinizi doğrulayın',
      biometricOnly: true,
      sticky: true,
      sensitiveTransaction: true,
      useErrorDialogs: true,
    });
  });

  it('turns a platform error into false', async () => {
    // Both platform calls in askAuthorization are awaited inside one try, so a rejection from
    // either ends as false.
    device(true, ['fingerprint'], new Error('lockout'));
    await expect(LocalAuth.instance.askAuthorization()).resolves.toBe(false);
  });

  it('the browser reports biometrics as not available until its fake says otherwise', async () => {
    expect(fakes.biometrics).toBeInstanceOf(FakeBiometrics);
    await expect(LocalAuth.instance.isBiometricAvailable).resolves.toBe(false);
    await expect(LocalAuth.instance.haveAvailable()).resolves.toBe(false);
    // The same LocalAuth instance now answers true, which holds only because it caches no earlier
    // answer.
    biometrics.current = FakeBiometrics.enrolledDevice();
    await expect(LocalAuth.instance.isBiometricAvailable).resolves.toBe(true);
    await expect(LocalAuth.instance.haveAvailable()).resolves.toBe(true);
  });
});
