import { isSafeExternalUrl } from './urlLauncher';

export interface WebViewOptions {
  /** The page's accessible name. */
  title?: string;
  /** The message channel the page posts to: `parent.postMessage({channel, message}, '*')`. */
  channel?: string;
  onMessage?: (message: string) => void;
  /**
   * When given, a message counts only from a page of one of these origins (the pages a
   * payment returns to); any other page in the frame is not heard.
   */
  origins?: readonly string[];
  /** Addresses starting with this are never loaded. */
  blockedPrefix?: string;
}

/** A form the web view posts itself into its page: the address and the fields, in order. */
export interface WebViewForm {
  action: string;
  fields: readonly (readonly [name: string, value: string])[];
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
  /** Posts a form into a new page; nothing for an action it does not accept. */
  postForm(container: HTMLElement, form: WebViewForm, options?: WebViewOptions): WebViewHandle | undefined;
}

/** The origin of an address, or nothing when it is not one. */
export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url.trim()).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function blocked(url: string, options: WebViewOptions): boolean {
  return !!options.blockedPrefix && url.trim().startsWith(options.blockedPrefix);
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

let frameCount = 0;

/** An iframe, in the browser and in the shells' web view alike. */
export class FrameWebViewHost implements WebViewHost {
  /** `appOrigin`: where the app is served from; the page's own by default. */
  constructor(private readonly appOrigin?: string) {}
  accepts(url: string): boolean {
    return acceptsIn(this.appOrigin ?? window.location.origin, url);
  }
  open(container: HTMLElement, url: string, options: WebViewOptions = {}): WebViewHandle | undefined {
    if (!this.accepts(url) || blocked(url, options)) return undefined;
    const frame = this.frame(options);
    frame.src = url;
    return this.attach(container, frame, options);
  }

  postForm(
    container: HTMLElement,
    form: WebViewForm,
    options: WebViewOptions = {},
  ): WebViewHandle | undefined {
    if (!this.accepts(form.action) || blocked(form.action, options)) return undefined;
    const frame = this.frame(options);
    frame.name = `qev-web-view-${++frameCount}`;
    const handle = this.attach(container, frame, options);
    // The form lives in the app's page only for its submit, aimed at the frame by name: the
    // values are set as properties and never become markup, and the frame keeps the bank's origin.
    const element = document.createElement('form');
    element.method = 'post';
    element.action = form.action;
    element.target = frame.name;
    element.hidden = true;
    for (const [name, value] of form.fields) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      element.appendChild(input);
    }
    container.appendChild(element);
    try {
      element.submit();
    } finally {
      element.remove();
    }
    return handle;
  }

  private frame(options: WebViewOptions): HTMLIFrameElement {
    const frame = document.createElement('iframe');
    // The page runs its own scripts and forms (the card gateway posts one) but
    // cannot navigate the app, open windows or reach anything outside its origin.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.title = options.title ?? '';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    return frame;
  }

  private attach(container: HTMLElement, frame: HTMLIFrameElement, options: WebViewOptions): WebViewHandle {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame speaks on its channel, and, when origins are given, only from them.
      if (event.source !== frame.contentWindow) return;
      if (options.origins && !options.origins.includes(event.origin)) return;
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
  /** The form posted into the page, when it was opened by a post. */
  form?: WebViewForm;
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
    if (!this.accepts(url) || blocked(url, options)) return undefined;
    return this.add({ url, options, closed: false });
  }
  postForm(
    _container: HTMLElement,
    form: WebViewForm,
    options: WebViewOptions = {},
  ): WebViewHandle | undefined {
    if (!this.accepts(form.action) || blocked(form.action, options)) return undefined;
    return this.add({ url: form.action, form, options, closed: false });
  }
  private add(view: FakeView): WebViewHandle {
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
