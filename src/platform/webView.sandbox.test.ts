/*
 * Checks what `FrameWebViewHost` lets into its iframe and what it hears back from it. Pages enter
 * by `open` or by `postForm`, and both give a handle whose `close` ends the view, or undefined
 * when the address is refused. The constructor's argument is the app's own origin, which must not
 * be loaded in the frame. The last group sends window messages by hand to see which of them reach
 * `onMessage`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameWebViewHost } from './webView';

describe('the web view’s frame', () => {
  it('is sandboxed: its own scripts and forms run, it cannot navigate the app or open windows', () => {
    const container = document.createElement('div');
    new FrameWebViewHost().open(container, 'https://bank.test/3d-secure');
    const frame = container.querySelector('iframe')!;
    // Sorting makes the comparison independent of the order in the attribute; a missing attribute
    // gives an empty list and fails.
    const tokens = (frame.getAttribute('sandbox') ?? '').split(/\s+/).filter(Boolean).sort();
    expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });
});

describe('the app’s own origin', () => {
  // In a shell the app is served from https://localhost: a frame of that origin with
  // allow-scripts and allow-same-origin could reach into the app and lift its own sandbox.
  it.each(['https://localhost/', 'https://LOCALHOST:443/index.html#/main', 'https://localhost/?x=1'])(
    'is never loaded in the web view: %s',
    (url) => {
      const container = document.createElement('div');
      const host = new FrameWebViewHost('https://localhost');
      expect(host.accepts(url)).toBe(false);
      expect(host.open(container, url)).toBeUndefined();
      expect(container.querySelector('iframe')).toBeNull();
    },
  );

  it('leaves other https pages, another port of the same host included, to load', () => {
    const host = new FrameWebViewHost('https://localhost');
    expect(host.accepts('https://bank.test/3d')).toBe(true);
    // The port is part of an origin, so 8443 makes this a different one.
    expect(host.accepts('https://localhost:8443/')).toBe(true);
  });
});

describe('a form posted into the frame', () => {
  // The second value holds a quote and a script tag, which would break out of an attribute if the
  // form were put together as markup text. It must arrive unchanged.
  const form = {
    action: 'https://bank.test/3d',
    fields: [
      ['cvv', '123'],
      ['okUrl', `https://ok.test/"><script>x()</script>`],
    ] as const,
  };

  it('is built from inputs whose values are properties, aimed at the frame by name, never markup', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const seen: { target: string; method: string; action: string; values: [string, string][] }[] = [];
    // The form is gone from the container once `postForm` returns, so its target and values are
    // recorded at the moment of the submit. A plain `function` is needed, as `this` is the
    // submitted form.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      seen.push({
        target: this.target,
        method: this.method,
        action: this.action,
        values: [...this.querySelectorAll('input')].map((i) => [i.name, i.value]),
      });
    });
    try {
      const handle = new FrameWebViewHost('https://app.test').postForm(container, form, { title: 'Ödeme' });
      const frame = container.querySelector('iframe')!;
      expect(handle).toBeDefined();
      expect(seen).toEqual([
        {
          target: frame.name,
          method: 'post',
          action: 'https://bank.test/3d',
          values: form.fields.map((f) => [...f]),
        },
      ]);
      // The comparison above would also hold if target and name were both empty, and a form with
      // an empty target submits into its own page.
      expect(frame.name).not.toBe('');
      expect(frame.hasAttribute('srcdoc')).toBe(false);
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
      // The form left the app's page with its submit; nothing of it stays in the markup.
      expect(container.querySelector('form')).toBeNull();
      // "123" is the cvv value posted above.
      expect(container.innerHTML).not.toContain('123');
      handle!.close();
      expect(container.querySelector('iframe')).toBeNull();
    } finally {
      // The spy sits on the prototype shared by all forms, so it has to be undone even when an
      // expectation fails.
      submit.mockRestore();
      container.remove();
    }
  });

  it.each([
    ['an http action', { action: 'http://bank.test/3d' }, {}],
    ['the app’s own origin', { action: 'https://app.test/pay' }, {}],
    ['the video site', { action: 'https://video.test/watch' }, { blockedPrefix: 'https://video.test/' }],
  ])('is refused for %s', (_name, over, options) => {
    const container = document.createElement('div');
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    try {
      // `over` replaces the action and keeps the fields, so the refusal can come only from the
      // address or the blocked prefix.
      expect(
        new FrameWebViewHost('https://app.test').postForm(container, { ...form, ...over }, options),
      ).toBeUndefined();
      expect(submit).not.toHaveBeenCalled();
      expect(container.children).toHaveLength(0);
    } finally {
      submit.mockRestore();
    }
  });
});

describe('the channel', () => {
  // Opens a view with a channel and returns what it heard, a way to speak to it and a way to close
  // it. `say` speaks as the frame's own window unless told otherwise, and delivers synchronously.
  function opened(origins?: string[]) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const heard: string[] = [];
    const handle = new FrameWebViewHost('https://app.test').open(container, 'https://bank.test/3d', {
      channel: 'InvokerMessage',
      onMessage: (m) => heard.push(m),
      ...(origins ? { origins } : {}),
    })!;
    const frame = container.querySelector('iframe')!;
    const say = (origin: string, message: unknown, source: Window | null = frame.contentWindow) =>
      window.dispatchEvent(
        new MessageEvent('message', { data: { channel: 'InvokerMessage', message }, origin, source }),
      );
    return { heard, say, close: () => (handle.close(), container.remove()) };
  }

  it.each([
    ['the return page’s origin', 'https://ok.test', true],
    ['the fail page’s origin', 'https://fail.test', true],
    ['the bank’s own origin', 'https://bank.test', false],
    ['another site', 'https://evil.test', false],
    ['a blank page', 'null', false],
  ])('with origins given, hears %s: %s', (_name, origin, heard) => {
    // The frame was opened on bank.test, yet that origin is not heard: once origins are given,
    // having loaded the page is not enough. "null" is how the origin of a page without one is
    // written.
    const view = opened(['https://ok.test', 'https://fail.test']);
    view.say(origin, 'KOD:00');
    expect(view.heard).toEqual(heard ? ['KOD:00'] : []);
    view.close();
  });

  it('never hears another window, even from an allowed origin', () => {
    const view = opened(['https://ok.test']);
    view.say('https://ok.test', 'KOD:00', window);
    // Here window and origin are both right, but the message is a number and not a text, so it is
    // dropped too.
    view.say('https://ok.test', 42);
    expect(view.heard).toEqual([]);
    view.close();
  });
});
