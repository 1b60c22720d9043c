import { Capacitor } from '@capacitor/core';

/** Opens an outside address in the system browser. */
export interface UrlLauncher {
  /** Whether the platform can open the address (only https addresses leave the app). */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

/** Only https addresses leave the app. */
export function isSafeExternalUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

class DefaultUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return isSafeExternalUrl(url);
  }
  async open(url: string): Promise<boolean> {
    if (!isSafeExternalUrl(url)) return false;
    if (Capacitor.isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  opened: string[] = [];
  /** A device with nothing that opens links. */
  refuse = false;
  async canOpen(url: string): Promise<boolean> {
    return !this.refuse && isSafeExternalUrl(url);
  }
  async open(url: string): Promise<boolean> {
    if (this.refuse || !isSafeExternalUrl(url)) return false;
    this.opened.push(url);
    return true;
  }
}

export const urlLauncher: { current: UrlLauncher } = {
  current: typeof window === 'undefined' ? new FakeUrlLauncher() : new DefaultUrlLauncher(),
};
