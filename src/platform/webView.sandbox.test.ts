import { describe, expect, it } from 'vitest';
import { FrameWebViewHost } from './webView';

describe('the web view’s frame', () => {
  it('is sandboxed: its own scripts and forms run, it cannot navigate the app or open windows', () => {
    const container = document.createElement('div');
    new FrameWebViewHost().open(container, 'https://bank.test/3d-secure');
    const frame = container.querySelector('iframe')!;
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
    expect(host.accepts('https://localhost:8443/')).toBe(true);
  });
});
