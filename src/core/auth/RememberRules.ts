import { RememberModel } from '../cache/RememberModel';

/**
 * What the sign-in screen does with the remember-me record. The identity number
 * stays on the device only while "remember me" is ticked.
 */
export const RememberRules = {
  /** The identity number to fill in on arrival: the remembered one, only while ticked. */
  identityToFill(r: RememberModel): string {
    return r.isRemember === true ? (r.tckn ?? '') : '';
  },

  /** The record after the box is ticked or unticked; unticking forgets the number. */
  toggled(r: RememberModel, ticked: boolean): RememberModel {
    if (ticked) return r.copyWith({ isRemember: true });
    return new RememberModel({ customerNumber: r.customerNumber, isRemember: false, isFaceId: r.isFaceId });
  },

  /** The identity number a completed sign-in remembers, or none while the box is unticked. */
  identityToRemember(r: RememberModel, typed: string): string | undefined {
    return r.isRemember === true ? typed : undefined;
  },

  /** Biometrics complete the sign-in only for the number this device remembers, with the switch on. */
  usesBiometrics(r: RememberModel, typed: string, biometricsUsable: boolean): boolean {
    return biometricsUsable && r.tckn !== undefined && r.tckn === typed && r.isFaceId === true;
  },

  /**
   * The record after the security switches were saved: the biometric flag as saved, and
   * remembering as the box would set it (turning it off forgets the number).
   */
  afterPreferences(
    r: RememberModel,
    prefs: { useFaceId?: boolean | undefined; rememberTckn?: boolean | undefined },
  ): RememberModel {
    const remembered = prefs.rememberTckn === undefined ? r : RememberRules.toggled(r, prefs.rememberTckn);
    return new RememberModel({
      tckn: remembered.tckn,
      customerNumber: remembered.customerNumber,
      isRemember: remembered.isRemember,
      isFaceId: prefs.useFaceId ?? remembered.isFaceId,
    });
  },
};
