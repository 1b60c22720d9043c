import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/** System bars edge to edge and the portrait lock. */
export interface SystemBars {
  setEdgeToEdge(): Promise<void>;
  lockPortrait(): Promise<void>;
}

class CapacitorSystemBars implements SystemBars {
  async setEdgeToEdge(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setOverlaysWebView({ overlay: true });
  }
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

/** The browser: the page is drawn in a portrait frame; nothing to lock. */
export class FakeSystemBars implements SystemBars {
  edgeToEdge = false;
  portrait = false;
  async setEdgeToEdge(): Promise<void> {
    this.edgeToEdge = true;
  }
  async lockPortrait(): Promise<void> {
    this.portrait = true;
  }
}

export const systemBars: { current: SystemBars } = {
  current: Capacitor.isNativePlatform() ? new CapacitorSystemBars() : new FakeSystemBars(),
};
