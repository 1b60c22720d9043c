/** What the embedded player reports. */
export interface VideoPlayerEvents {
  onReady?: () => void;
  onStatus?: (status: string) => void;
  /** Position and duration in whole seconds. */
  onProgress?: (positionSeconds: number, durationSeconds: number) => void;
}

export interface VideoPlayerHandle {
  dispose(): void;
}

/** The video site's embedded player. */
export interface VideoPlayerHost {
  /**
   * Embeds the player for one video id; nothing for a text that is no video id of the site.
   * `title` names the player for screen readers.
   */
  mount(
    container: HTMLElement,
    videoId: string,
    events: VideoPlayerEvents,
    title?: string,
  ): VideoPlayerHandle | undefined;
}

/** The site's video ids: eleven letters, digits, "-" or "_". */
export function isVideoId(id: string): boolean {
  return /^[A-Za-z0-9_-]{11}$/.test(id);
}

const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

const statusNames: Readonly<Record<number, string>> = {
  [-1]: 'unStarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

interface PlayerMessage {
  event?: unknown;
  info?: unknown;
}

function readMessage(data: unknown): PlayerMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed = JSON.parse(data) as unknown;
    return parsed !== null && typeof parsed === 'object' ? (parsed as PlayerMessage) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An iframe of the site's privacy-enhanced embed, built from the id alone. It
 * speaks the embed's message protocol, so no script of the site runs in the app.
 */
export class EmbedVideoPlayerHost implements VideoPlayerHost {
  mount(
    container: HTMLElement,
    videoId: string,
    events: VideoPlayerEvents,
    title = 'Video',
  ): VideoPlayerHandle | undefined {
    if (!isVideoId(videoId)) return undefined;
    const frame = document.createElement('iframe');
    frame.title = title;
    const origin = encodeURIComponent(window.location.origin);
    frame.src = `${PLAYER_ORIGIN}/embed/${videoId}?enablejsapi=1&playsinline=1&rel=0&origin=${origin}`;
    frame.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
    // What the embedded player needs and no more: no popups, forms or navigation of the app.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    // The player refuses to play without knowing the embedding origin; it learns nothing more.
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    let position = 0;
    let duration = 0;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== PLAYER_ORIGIN) return;
      const message = readMessage(event.data);
      if (!message) return;
      if (message.event === 'onReady') events.onReady?.();
      const info = message.info;
      if (message.event === 'onStateChange' && typeof info === 'number') {
        events.onStatus?.(statusNames[info] ?? String(info));
      }
      if (message.event === 'infoDelivery' && info !== null && typeof info === 'object') {
        const i = info as { currentTime?: unknown; duration?: unknown };
        if (typeof i.currentTime === 'number') position = Math.floor(i.currentTime);
        if (typeof i.duration === 'number') duration = Math.floor(i.duration);
        if (typeof i.currentTime === 'number') events.onProgress?.(position, duration);
      }
    };
    const onLoad = () => {
      frame.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId }), PLAYER_ORIGIN);
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    container.appendChild(frame);
    return {
      dispose() {
        window.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }
}

interface FakePlayer {
  videoId: string;
  events: VideoPlayerEvents;
  disposed: boolean;
}

/** Tests see which video was embedded and play the player's part. */
export class FakeVideoPlayerHost implements VideoPlayerHost {
  players: FakePlayer[] = [];
  mount(_container: HTMLElement, videoId: string, events: VideoPlayerEvents): VideoPlayerHandle | undefined {
    if (!isVideoId(videoId)) return undefined;
    const player: FakePlayer = { videoId, events, disposed: false };
    this.players.push(player);
    return {
      dispose() {
        player.disposed = true;
      },
    };
  }
  private get live(): FakePlayer | undefined {
    return [...this.players].reverse().find((p) => !p.disposed);
  }
  ready(): void {
    this.live?.events.onReady?.();
  }
  status(status: string): void {
    this.live?.events.onStatus?.(status);
  }
  progress(positionSeconds: number, durationSeconds: number): void {
    this.live?.events.onProgress?.(positionSeconds, durationSeconds);
  }
}

export const videoPlayer: { current: VideoPlayerHost } = { current: new EmbedVideoPlayerHost() };
