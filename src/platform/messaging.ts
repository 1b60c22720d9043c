import { Capacitor, registerPlugin } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** A push message as the app sees it. */
export interface RemoteMessage {
  messageId: string;
  data: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message carries an Android part. */
    android?: { imageUrl?: string };
    /** Present when the message carries an iOS part. */
    apple?: { imageUrl?: string };
  };
}

export interface MessagingOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

type MessageListener = (message: RemoteMessage) => void;

/** Cloud messaging: token, permission, topics and the three message events. */
export interface Messaging {
  initialize(options: MessagingOptions): Promise<void>;
  getToken(): Promise<string | undefined>;
  requestPermission(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  onForegroundMessage(listener: MessageListener): void;
  onBackgroundMessage(listener: MessageListener): void;
  onMessageOpenedApp(listener: MessageListener): void;
  getInitialMessage(): Promise<RemoteMessage | undefined>;
}

interface CapacitorPush {
  id: string;
  title?: string;
  body?: string;
  data?: unknown;
  notification?: unknown;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** iOS hands the picture over in the message's options, Android on its notification part. */
function imageOf(n: CapacitorPush): string | undefined {
  const raw = (n.data ?? {}) as Record<string, unknown>;
  const options = raw.fcm_options as Record<string, unknown> | undefined;
  const notification = n.notification as Record<string, unknown> | undefined;
  return text(options?.image) ?? text(notification?.image) ?? text(notification?.imageUrl) ?? text(raw.image);
}

function fromCapacitor(n: CapacitorPush): RemoteMessage {
  const raw = (n.data ?? {}) as Record<string, unknown>;
  const data = Object.fromEntries(
    Object.entries(raw)
      .filter(([, v]) => v !== null && typeof v !== 'object')
      .map(([k, v]) => [k, String(v)]),
  );
  const image = imageOf(n);
  return {
    messageId: n.id,
    data,
    notification: {
      ...(n.title ? { title: n.title } : {}),
      ...(n.body ? { body: n.body } : {}),
      android: image ? { imageUrl: image } : {},
    },
  };
}

/** What the app uses of the shells' push plugin. */
export interface PushPort {
  addListener(event: string, listener: (payload: never) => void): Promise<{ remove: () => Promise<void> }>;
  register(): Promise<void>;
  requestPermissions(): Promise<{ receive: string }>;
}

/** Topic subscription of the shells' native messaging plugin. */
export interface TopicPort {
  subscribeToTopic(options: { topic: string }): Promise<void>;
}

const nativeTopics = registerPlugin<TopicPort>('FirebaseMessaging');

/** The shells: the platform's push service through the Capacitor plugin. */
export class CapacitorMessaging implements Messaging {
  private token: Promise<string | undefined> | undefined;
  private launch: RemoteMessage | undefined;
  private opened: MessageListener[] = [];

  constructor(
    private readonly push: PushPort = PushNotifications as unknown as PushPort,
    private readonly topics: TopicPort = nativeTopics,
  ) {}

  async initialize(): Promise<void> {
    this.token = new Promise((resolve) => {
      void this.push.addListener('registration', (t: { value: string }) => resolve(t.value));
      void this.push.addListener('registrationError', () => resolve(undefined));
    });
    void this.push.addListener(
      'pushNotificationActionPerformed',
      (action: { notification: CapacitorPush }) => {
        const message = fromCapacitor(action.notification);
        if (this.opened.length === 0) this.launch = message;
        for (const l of this.opened) l(message);
      },
    );
    await this.push.register();
  }
  async getToken(): Promise<string | undefined> {
    return this.token ? await this.token : undefined;
  }
  async requestPermission(): Promise<boolean> {
    return (await this.push.requestPermissions()).receive === 'granted';
  }
  async subscribeToTopic(topic: string): Promise<void> {
    await this.topics.subscribeToTopic({ topic });
  }
  onForegroundMessage(listener: MessageListener): void {
    void this.push.addListener('pushNotificationReceived', (n: CapacitorPush) => listener(fromCapacitor(n)));
  }
  onBackgroundMessage(): void {
    // The shells show background messages natively.
  }
  onMessageOpenedApp(listener: MessageListener): void {
    this.opened.push(listener);
  }
  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const m = this.launch;
    this.launch = undefined;
    return m;
  }
}

/**
 * The browser has no cloud messaging here: this one holds no token and gets
 * messages only when a test or the developer delivers them.
 */
export class FakeMessaging implements Messaging {
  token: string | undefined = undefined;
  permission = true;
  topics: string[] = [];
  initialized = false;
  failInitialize = false;
  initialMessage: RemoteMessage | undefined = undefined;
  private foreground: MessageListener[] = [];
  private background: MessageListener[] = [];
  private opened: MessageListener[] = [];

  async initialize(): Promise<void> {
    if (this.failInitialize) throw new Error('messaging unavailable');
    this.initialized = true;
  }
  async getToken(): Promise<string | undefined> {
    return this.token;
  }
  async requestPermission(): Promise<boolean> {
    return this.permission;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }
  onForegroundMessage(listener: MessageListener): void {
    this.foreground.push(listener);
  }
  onBackgroundMessage(listener: MessageListener): void {
    this.background.push(listener);
  }
  onMessageOpenedApp(listener: MessageListener): void {
    this.opened.push(listener);
  }
  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    return this.initialMessage;
  }

  /** A message arriving while the app is open. */
  deliverForeground(message: RemoteMessage): void {
    for (const l of this.foreground) l(message);
  }
  deliverBackground(message: RemoteMessage): void {
    for (const l of this.background) l(message);
  }
  /** The customer tapped a message's notification while the app was in the background. */
  openMessage(message: RemoteMessage): void {
    for (const l of this.opened) l(message);
  }
}

export const messaging: { current: Messaging } = {
  current: Capacitor.isNativePlatform() ? new CapacitorMessaging() : new FakeMessaging(),
};
