/** One code seen by the camera; `text` is absent when the code carries none that can be read. */
export interface ScannedCode {
  readonly text: string | undefined;
}

/** A QR-code scanner on the device's back camera. */
export interface QrScanner {
  /**
   * Asks for the camera, shows it on `video` and reports codes one at a time (the next frame is read
   * only after `onCode` returned). False when the camera was refused; nothing runs then.
   */
  start(video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<boolean>;
  /** Releases the camera; no code comes after it. Safe at any time, also while `start` runs. */
  stop(): void;
}

/** Reads one frame: the code's text ("" for a code without readable text), or nothing when none is seen. */
type FrameReader = (video: HTMLVideoElement) => Promise<string | undefined>;

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

const FRAME_GAP_MS = 150;
/** Frames are decoded at most this wide: enough for a code held up to the phone. */
const DECODE_WIDTH = 640;

/** The platform's own detector where it has one for QR codes. */
async function nativeReader(): Promise<FrameReader | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    if (!(await Detector.getSupportedFormats()).includes('qr_code')) return undefined;
    const detector = new Detector({ formats: ['qr_code'] });
    return async (video) => (await detector.detect(video))[0]?.rawValue;
  } catch {
    return undefined;
  }
}

/** Else a decoder library, loaded only now. */
async function libraryReader(): Promise<FrameReader> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    if (!context || video.videoWidth === 0 || video.videoHeight === 0) return undefined;
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    return jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' })?.data;
  };
}

function release(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

export class BrowserQrScanner implements QrScanner {
  private run = 0;
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  async start(video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<boolean> {
    this.stop();
    const run = this.run;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch {
      return false;
    }
    // Stopped while the camera was being opened: it is given back at once.
    if (run !== this.run) {
      release(stream);
      return true;
    }
    this.stream = stream;
    this.video = video;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    const read = (await nativeReader()) ?? (await libraryReader());
    const tick = async () => {
      if (run !== this.run) return;
      const text = await read(video).catch(() => undefined);
      if (run !== this.run) return;
      if (text !== undefined) onCode({ text: text === '' ? undefined : text });
      if (run === this.run) this.timer = setTimeout(() => void tick(), FRAME_GAP_MS);
    };
    void tick();
    return true;
  }

  stop(): void {
    this.run += 1;
    clearTimeout(this.timer);
    this.timer = undefined;
    release(this.stream);
    this.stream = undefined;
    if (this.video) this.video.srcObject = null;
    this.video = undefined;
  }
}

/**
 * Tests decide the permission and hand codes in. Like a camera whose frame was already being read,
 * it still hands in a code after `stop`: the screen must ignore what comes after the first.
 */
export class FakeQrScanner implements QrScanner {
  permission = true;
  running = false;
  starts = 0;
  stops = 0;
  private onCode: ((code: ScannedCode) => void) | undefined;

  async start(_video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<boolean> {
    this.starts += 1;
    if (!this.permission) return false;
    this.running = true;
    this.onCode = onCode;
    return true;
  }

  stop(): void {
    this.stops += 1;
    this.running = false;
  }

  deliver(text: string | undefined): void {
    this.onCode?.({ text });
  }
}

export const qrScanner: { current: QrScanner } = {
  current:
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
      ? new BrowserQrScanner()
      : new FakeQrScanner(),
};
