import { Capacitor } from '@capacitor/core';

/** Telephone links: dialling a number with the device's phone app. */
export interface TelephoneLinks {
  /** Whether the device can place calls. */
  canCall(): Promise<boolean>;
  /** Opens the dialler with the number; false when the number is not a phone number or nothing can dial. */
  call(phoneNumber: string): Promise<boolean>;
}

/** Digits with an optional leading "+"; blanks, dashes and brackets of the written form are dropped. */
export function telephoneLink(phoneNumber: string): string | undefined {
  const compact = phoneNumber.replace(/[\s().-]/g, '');
  return /^\+?\d{3,15}$/.test(compact) ? `tel:${compact}` : undefined;
}

class DefaultTelephone implements TelephoneLinks {
  async canCall(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return true;
    return typeof navigator !== 'undefined' && /Android|iPhone|iPad|iPod/i.test(navigator.userAgent);
  }
  async call(phoneNumber: string): Promise<boolean> {
    const link = telephoneLink(phoneNumber);
    if (!link || !(await this.canCall())) return false;
    // The shells hand non-web schemes to the system, which opens the dialler.
    window.location.href = link;
    return true;
  }
}

/** Tests decide whether the device can call and see what was dialled. */
export class FakeTelephone implements TelephoneLinks {
  callable = true;
  dialled: string[] = [];
  async canCall(): Promise<boolean> {
    return this.callable;
  }
  async call(phoneNumber: string): Promise<boolean> {
    const link = telephoneLink(phoneNumber);
    if (!link || !this.callable) return false;
    this.dialled.push(link);
    return true;
  }
}

export const telephone: { current: TelephoneLinks } = {
  current: typeof window === 'undefined' ? new FakeTelephone() : new DefaultTelephone(),
};
