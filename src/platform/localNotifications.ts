/*
 * Shows notifications that the app raises itself and reports taps on them with the payload they
 * were created with. In the native shells the work goes to the Capacitor plugin; elsewhere an
 * in-page object holds the shown list and tells its watchers about each change. Both sit behind
 * one interface, and the choice is made once, when the module loads.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export interface LocalNotificationChannel {
  key: string;
  name: string;
  description: string;
  groupKey: string;
  ledColor: string;
  defaultColor: string;
}

export interface LocalNotificationGroup {
  key: string;
  name: string;
}

export interface LocalNotification {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  bigPicture?: string;
  largeIcon?: string;
  /** Handed back when the customer taps the notification. */
  payload?: Record<string, string>;
}

type TapListener = (payload: Record<string, string>) => void;

/** Notifications the app shows itself, on one channel. */
export interface LocalNotifications {
  initialize(channels: LocalNotificationChannel[], groups: LocalNotificationGroup[]): Promise<void>;
  isAllowed(): Promise<boolean>;
  create(notification: LocalNotification): Promise<void>;
  onTap(listener: TapListener): void;
}

/**
 * The name after "implements" is the interface above; inside the method bodies the same name is
 * the imported plugin.
 */
class CapacitorLocalNotifications implements LocalNotifications {
  async initialize(channels: LocalNotificationChannel[]): Promise<void> {
    // Notification channels are an Android concept, so other platforms have nothing to set up.
    if (Capacitor.getPlatform() !== 'android') return;
    for (const c of channels) {
      await LocalNotifications.createChannel({
        id: c.key,
        name: c.name,
        description: c.description,
        lightColor: c.ledColor,
      });
    }
  }
  async isAllowed(): Promise<boolean> {
    // Only reads the permission and never prompts; an undecided state counts as not allowed.
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  }
  async create(n: LocalNotification): Promise<void> {
    // Without a schedule the plugin shows the notification at once. The picture fields are left
    // out entirely when empty, and the payload travels in `extra`, where `onTap` picks it up.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          channelId: n.channelKey,
          title: n.title,
          body: n.body,
          ...(n.largeIcon ? { largeIcon: n.largeIcon } : {}),
          ...(n.bigPicture ? { attachments: [{ id: 'image', url: n.bigPicture }] } : {}),
          extra: n.payload ?? {},
        },
      ],
    });
  }
  onTap(listener: TapListener): void {
    // Each call adds one more plugin listener and keeps no handle, so register once per listener.
    void LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      listener((action.notification.extra ?? {}) as Record<string, string>);
    });
  }
}

/**
 * The browser shows the app's notifications inside the page, above the
 * screens, so they can be seen and tapped; tests drive the same object.
 */
export class FakeLocalNotifications implements LocalNotifications {
  allowed = true;
  channels: LocalNotificationChannel[] = [];
  groups: LocalNotificationGroup[] = [];
  shown: LocalNotification[] = [];
  private listeners: TapListener[] = [];
  private watchers = new Set<() => void>();

  async initialize(channels: LocalNotificationChannel[], groups: LocalNotificationGroup[]): Promise<void> {
    this.channels = channels;
    this.groups = groups;
  }
  async isAllowed(): Promise<boolean> {
    return this.allowed;
  }
  async create(n: LocalNotification): Promise<void> {
    // An id is shown at most once: with ids 1 and 2 shown, creating 1 again gives 2, 1. The array
    // is replaced rather than changed in place, so a watcher can compare references to notice a
    // change.
    this.shown = [...this.shown.filter((s) => s.id !== n.id), n];
    this.changed();
  }
  onTap(listener: TapListener): void {
    this.listeners.push(listener);
  }
  /** The customer taps a shown notification; it goes away. */
  tap(id: number): boolean {
    const n = this.shown.find((s) => s.id === id);
    if (!n) return false;
    // Dismissed before the listeners run, so they and the watchers already find the notification
    // gone.
    this.dismiss(id);
    for (const l of this.listeners) l(n.payload ?? {});
    return true;
  }
  dismiss(id: number): void {
    this.shown = this.shown.filter((s) => s.id !== id);
    this.changed();
  }
  /**
   * An arrow property, so it keeps its `this` when handed over as a bare function. The returned
   * function ends the subscription.
   */
  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };
  private changed(): void {
    // Goes over a copy, so a watcher that subscribes during the round is first called at the next
    // change.
    for (const w of [...this.watchers]) w();
  }
}

export const localNotifications: { current: LocalNotifications } = {
  current: Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new FakeLocalNotifications(),
};
