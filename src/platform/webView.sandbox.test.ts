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
