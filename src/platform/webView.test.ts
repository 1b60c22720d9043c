/*
 * Runs the iframe host against a real DOM and plays the page's part by dispatching message events
 * on the window. One suite shows that a refused address leaves no frame behind; the other mixes
 * one valid message with several bad ones, then closes the view and posts again.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameWebViewHost } from './webView';

/**
 * The event is built by hand because the host compares `source` with its frame's window, and
 * dispatching runs the listeners before the next line.
 */
function post(source: MessageEventSource | null, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

describe('FrameWebViewHost', () => {
  it.each(['http://bank.test/pay', 'javascript:alert(1)', 'file:///etc/passwd', 'not a url'])(
    'refuses to load %s',
    (url) => {
      const container = document.createElement('div');
      expect(new FrameWebViewHost().open(container, url)).toBeUndefined();
      expect(container.querySelector('iframe')).toBeNull();
    },
  );

  it('hands on only messages that its own page posts on its channel, until closed', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const onMessage = vi.fn();
    const handle = new FrameWebViewHost().open(container, 'https://bank.test/pay', {
      channel: 'InvokerMessage',
      onMessage,
      title: 'Ödeme',
    })!;
    const frame = container.querySelector('iframe')!;
    expect(frame.src).toBe('https://bank.test/pay');
    expect(frame.title).toBe('Ödeme');
    // Kept before closing: a removed iframe has a null contentWindow.
    const page = frame.contentWindow;

    post(page, { channel: 'InvokerMessage', message: 'success' });
    post(window, { channel: 'InvokerMessage', message: 'forged by another window' });
    post(page, { channel: 'OtherChannel', message: 'wrong channel' });
    post(page, { channel: 'InvokerMessage', message: { not: 'text' } });
    post(page, 'bare text');
    expect(onMessage.mock.calls).toEqual([['success']]);

    handle.close();
    expect(container.querySelector('iframe')).toBeNull();
    post(page, { channel: 'InvokerMessage', message: 'late' });
    expect(onMessage).toHaveBeenCalledTimes(1);
    container.remove();
  });
});
