/*
 * Pins down which phone texts become tel: links, and how the embedded player is built, sandboxed,
 * heard and taken away. Each player test goes through `mount`, which puts a fresh container into
 * the document and keeps it in the shared `container`; the test then reads the iframe from there,
 * and `afterEach` removes it. No real player answers: its messages are dispatched on the window by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { telephoneLink } from './telephone';
import { EmbedVideoPlayerHost } from './videoPlayer';

describe('telephone links', () => {
  it.each<[string, string | undefined]>([
    ['0850 000 00 00', 'tel:08500000000'],
    ['+90 (212) 555-12-34', 'tel:+902125551234'],
    ['0850.000.00.00', 'tel:08500000000'],
    ['0850 000 00 00?call=1', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j dials %s', (number, link) => {
    // "+90 (212) 555-12-34" loses its blanks, brackets and dashes and leaves a plus with 12
    // digits, within the 3 to 15 allowed. "?call=1" is not stripped, so that text fails the digit
    // pattern.
    expect(telephoneLink(number)).toBe(link);
  });
});

describe('the embedded video player', () => {
  let container: HTMLElement;
  afterEach(() => {
    container.remove();
  });

  function mount(id: string, events = {}, title?: string) {
    container = document.createElement('div');
    // An iframe has a `contentWindow` only while it is in the document, and the message test needs
    // one as its source.
    document.body.appendChild(container);
    return new EmbedVideoPlayerHost().mount(container, id, events, title);
  }

  it('is built from the video id alone on the privacy-enhanced embed', () => {
    const handle = mount('dQw4w9WgXcQ', {}, 'Para Yatır');
    const frame = container.querySelector('iframe')!;
    // Named for screen readers, as every frame must be.
    expect(frame.title).toBe('Para Yatır');
    // The query is left out of the comparison because it carries the page's own origin, which
    // depends on the test environment.
    expect(new URL(frame.src).origin + new URL(frame.src).pathname).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ',
    );
    handle?.dispose();
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('runs the player in a sandbox, sending only the app’s origin as referrer', () => {
    mount('dQw4w9WgXcQ');
    const frame = container.querySelector('iframe')!;
    const tokens = (frame.getAttribute('sandbox') ?? '').split(/\s+/).filter(Boolean).sort();
    expect(tokens).toEqual(['allow-presentation', 'allow-same-origin', 'allow-scripts']);
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
  });

  it('refuses anything that is not a video id', () => {
    expect(mount('dQw4w9WgXcQ"><img src=x onerror=alert(1)>')).toBeUndefined();
    expect(mount('../../evil')).toBeUndefined();
    expect(container.childElementCount).toBe(0);
  });

  it('listens only to its own player', () => {
    const onReady = vi.fn();
    const onProgress = vi.fn();
    const handle = mount('dQw4w9WgXcQ', { onReady, onProgress });
    const frame = container.querySelector('iframe')!;
    // Dispatching runs the listener synchronously, so the expectations can follow without waiting.
    // The data goes as JSON text because the host ignores data that is not a string.
    const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
      window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin, source }));
    post({ event: 'onReady' }, 'https://evil.test', frame.contentWindow);
    // The message before has the right window but a foreign origin, this one the right origin but
    // the wrong window: each check must refuse by itself.
    post({ event: 'onReady' }, 'https://www.youtube-nocookie.com', window);
    expect(onReady).not.toHaveBeenCalled();
    post({ event: 'onReady' }, 'https://www.youtube-nocookie.com', frame.contentWindow);
    post(
      { event: 'infoDelivery', info: { currentTime: 12.7, duration: 95.2 } },
      'https://www.youtube-nocookie.com',
      frame.contentWindow,
    );
    expect(onReady).toHaveBeenCalledTimes(1);
    // 12.7 and 95.2 are rounded down to whole seconds.
    expect(onProgress).toHaveBeenCalledWith(12, 95);
    handle?.dispose();
  });
});
