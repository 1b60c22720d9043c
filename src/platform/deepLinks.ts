import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

type LinkListener = (link: string) => void;

/** Links into the app: the one that launched it and those arriving later. */
export interface DeepLinks {
  getInitialLink(): Promise<string | undefined>;
  onLink(listener: LinkListener): void;
}

class CapacitorDeepLinks implements DeepLinks {
  async getInitialLink(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url;
  }
  onLink(listener: LinkListener): void {
    void App.addListener('appUrlOpen', (event) => listener(event.url));
  }
}

/** The browser gets links only when a test or the developer opens one. */
export class FakeDeepLinks implements DeepLinks {
  initialLink: string | undefined;
  private listeners: LinkListener[] = [];
  async getInitialLink(): Promise<string | undefined> {
    return this.initialLink;
  }
  onLink(listener: LinkListener): void {
    this.listeners.push(listener);
  }
  open(link: string): void {
    for (const l of this.listeners) l(link);
  }
}

export const deepLinks: { current: DeepLinks } = {
  current: Capacitor.isNativePlatform() ? new CapacitorDeepLinks() : new FakeDeepLinks(),
};
