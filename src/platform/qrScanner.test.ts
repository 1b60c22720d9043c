/*
 * Drives `BrowserQrScanner` through its platform-detector path with a fake camera and a fake
 * detector. `frames` is the script: each `detect` call takes the next entry, a list of the codes
 * seen in that frame. `beforeEach` empties it and installs the fakes, and a test then sets what
 * `getUserMedia` answers before it calls `start`. The scanner reads on a real timer, so the tests
 * wait in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserQrScanner, type ScannedCode } from './qrScanner';

/** A camera stream whose one track says whether it was released. */
function fakeStream() {
  // `stop` flips the state as a real track does, so a test can check the release by state or by
  // call.
  const track = { readyState: 'live', stop: vi.fn(() => (track.readyState = 'ended')) };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

let frames: string[][];
let getUserMedia: ReturnType<typeof vi.fn>;

class FakeBarcodeDetector {
  static getSupportedFormats = () => Promise.resolve(['qr_code', 'ean_13']);
  constructor(readonly options: { formats: string[] }) {}
  /**
   * Once the script is used up each further frame shows no code, so the loop may keep reading
   * without reporting.
   */
  detect = () => Promise.resolve((frames.shift() ?? []).map((rawValue) => ({ rawValue })));
}

beforeEach(() => {
  frames = [];
  getUserMedia = vi.fn();
  vi.stubGlobal('BarcodeDetector', FakeBarcodeDetector);
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  vi.spyOn(HTMLVideoElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the browser QR scanner on the platform detector', () => {
  it('opens the back camera, reports codes one frame at a time and releases the camera on stop', async () => {
    const { track, stream } = fakeStream();
    getUserMedia.mockResolvedValue(stream);
    // Four frames give three reports: the empty list has no first code and is skipped, while the
    // code with empty text is reported with `text` undefined.
    frames = [[], ['QEV-1'], [''], ['QEV-2']];
    const codes: ScannedCode[] = [];
    const scanner = new BrowserQrScanner();
    const video = document.createElement('video');

    expect(await scanner.start(video, (c) => codes.push(c))).toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(video.srcObject).toBe(stream);
    await vi.waitFor(() => expect(codes).toHaveLength(3), { timeout: 2000 });
    expect(codes).toEqual([{ text: 'QEV-1' }, { text: undefined }, { text: 'QEV-2' }]);

    scanner.stop();
    expect(track.readyState).toBe('ended');
    expect(video.srcObject).toBeNull();
    frames = [['QEV-3']];
    // The gap between frames is 150 ms, so a loop still running would have read QEV-3 well within
    // 400 ms.
    await new Promise((r) => setTimeout(r, 400));
    expect(codes).toHaveLength(3);
  });

  it('answers false when the camera is refused', async () => {
    getUserMedia.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    expect(await new BrowserQrScanner().start(document.createElement('video'), () => undefined)).toBe(false);
  });

  it('gives a camera that opens after stop back at once', async () => {
    const { track, stream } = fakeStream();
    let open: (s: MediaStream) => void = () => undefined;
    // The promise's executor runs at once, so `open` is already the real resolver when `start` is
    // called; the camera stays pending until the test calls it.
    getUserMedia.mockReturnValue(new Promise((resolve) => (open = resolve)));
    const codes: ScannedCode[] = [];
    const scanner = new BrowserQrScanner();
    const starting = scanner.start(document.createElement('video'), (c) => codes.push(c));
    // `start` has noted its run number and is waiting for the camera. This call raises the number,
    // so the stream that arrives later belongs to an outdated run and is released instead of
    // shown.
    scanner.stop();
    frames = [['QEV-1']];
    open(stream);
    await starting;
    expect(track.stop).toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 300));
    expect(codes).toEqual([]);
  });
});
