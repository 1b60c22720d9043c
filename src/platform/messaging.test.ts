/*
 * Checks the native messaging class without a device by passing hand-written push and topic ports
 * to its constructor. One test follows a topic subscription through to its port; the table-driven
 * one emits raw plugin payloads and compares the message that reaches the app's listener.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorMessaging, type PushPort, type TopicPort } from './messaging';

/**
 * With a `never` parameter, listeners for any payload type can be stored together; `emit`
 * therefore has to cast.
 */
type Listener = (payload: never) => void;

/** The shells' push plugin, driven by the test. */
class FakePush implements PushPort {
  listeners = new Map<string, Listener[]>();
  addListener(event: string, listener: Listener): Promise<{ remove: () => Promise<void> }> {
    // Appends, so several listeners for the same event all stay registered.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }
  register(): Promise<void> {
    return Promise.resolve();
  }
  requestPermissions(): Promise<{ receive: string }> {
    return Promise.resolve({ receive: 'granted' });
  }
  emit(event: string, payload: unknown): void {
    // Calls the listeners synchronously, so a test can assert right after emitting.
    for (const l of this.listeners.get(event) ?? []) l(payload as never);
  }
}

class FakeTopics implements TopicPort {
  subscribed: string[] = [];
  subscribeToTopic({ topic }: { topic: string }): Promise<void> {
    this.subscribed.push(topic);
    return Promise.resolve();
  }
}

describe('the shells’ messaging', () => {
  it('subscribes to a topic through the messaging plugin', async () => {
    const topics = new FakeTopics();
    await new CapacitorMessaging(new FakePush(), topics).subscribeToTopic('all');
    expect(topics.subscribed).toEqual(['all']);
  });

  // Each row holds the name for the title, the raw data, the raw notification part and the
  // expected image address.
  it.each([
    [
      'an iOS message (image in its options)',
      { fcm_options: { image: 'https://img.qevplatform.test/ios.png' }, path: '/news' },
      undefined,
      'https://img.qevplatform.test/ios.png',
    ],
    [
      'an Android message (image on its notification)',
      { path: '/news' },
      { image: 'https://img.qevplatform.test/android.png' },
      'https://img.qevplatform.test/android.png',
    ],
    ['a message without an image', { path: '/news' }, undefined, undefined],
  ])('keeps the picture of %s', async (_name, data, notification, image) => {
    const push = new FakePush();
    const messaging = new CapacitorMessaging(push, new FakeTopics());
    const seen: unknown[] = [];
    // This registers on the push port directly, so the test needs no `initialize` call first.
    messaging.onForegroundMessage((m) => seen.push(m));
    push.emit('pushNotificationReceived', { id: 'm-1', title: 'Altın', body: 'b', data, notification });
    // In the iOS row `fcm_options` is an object, so it is dropped from `data` and only `path`
    // remains, while its image moves to `android.imageUrl`. Without an image, `android` is still
    // there but empty.
    expect(seen).toEqual([
      {
        messageId: 'm-1',
        data: { path: '/news' },
        notification: { title: 'Altın', body: 'b', android: image ? { imageUrl: image } : {} },
      },
    ]);
  });
});
