import { RememberModel } from '../../../core/cache/RememberModel';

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
};
