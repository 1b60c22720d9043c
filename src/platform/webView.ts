import { isSafeExternalUrl } from './urlLauncher';

export interface WebViewOptions {
  /** The page's accessible name. */
  title?: string;
  /** The message channel the page posts to: `parent.postMessage({channel, message}, '*')`. */
  channel?: string;
  onMessage?: (message: string) => void;
}

export interface WebViewHandle {
  close(): void;
}

/** A web page drawn inside a screen, with an optional message channel back to the app. */
export interface WebViewHost {
  /** Whether the address may be loaded: https, and never the app's own origin. */
  accepts(url: string): boolean;
  /** Loads an address it accepts into the container; nothing for any other address. */
  open(container: HTMLElement, url: string, options?: WebViewOptions): WebViewHandle | undefined;
}

interface ChannelMessage {
  channel?: unknown;
  message?: unknown;
}

/**
 * https only, and never a page of the app's own origin (https://localhost in a shell): with
 * allow-scripts and allow-same-origin such a page could reach into the app and lift its sandbox.
 */
function acceptsIn(appOrigin: string, url: string): boolean {
  return isSafeExternalUrl(url) && new URL(url).origin !== appOrigin;
}

/** An iframe, in the browser and in the shells' web view alike. */
export class FrameWebViewHost implements WebViewHost {
  /** `appOrigin`: where the app is served from; the page's own by default. */
  constructor(private readonly appOrigin?: string) {}
  accepts(url: string): boolean {
    return acceptsIn(this.appOrigin ?? window.location.origin, url);
  }
  open(container: HTMLElement, url: string, options: WebViewOptions = {}): WebViewHandle | undefined {
    if (!this.accepts(url)) return undefined;
    const frame = document.createElement('iframe');
    // The page runs its own scripts and forms (the card gateway posts one) but
    // cannot navigate the app, open windows or reach anything outside its origin.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.src = url;
    frame.title = options.title ?? '';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame speaks on its channel.
      if (event.source !== frame.contentWindow) return;
      const data = event.data as ChannelMessage | null;
      if (!data || data.channel !== options.channel || typeof data.message !== 'string') return;
      options.onMessage?.(data.message);
    };
    if (options.channel && options.onMessage) window.addEventListener('message', onMessage);
    container.appendChild(frame);
    return {
      close() {
        window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}

interface FakeView {
  url: string;
  options: WebViewOptions;
  closed: boolean;
}

/** Tests see what was loaded and speak on the channel as the page would. */
export class FakeWebViewHost implements WebViewHost {
  views: FakeView[] = [];
  constructor(private readonly appOrigin?: string) {}
  accepts(url: string): boolean {
    return acceptsIn(this.appOrigin ?? window.location.origin, url);
  }
  open(_container: HTMLElement, url: string, options: WebViewOptions = {}): WebViewHandle | undefined {
    if (!this.accepts(url)) return undefined;
    const view: FakeView = { url, options, closed: false };
    this.views.push(view);
    return {
      close() {
        view.closed = true;
      },
    };
  }
  /** The page posts a message on the channel of the newest open view. */
  post(message: string): void {
    const view = [...this.views].reverse().find((v) => !v.closed);
    view?.options.onMessage?.(message);
  }
}

export const webView: { current: WebViewHost } = { current: new FrameWebViewHost() };
