import { vi } from 'vitest';

/**
 * jsdom has no 2-D canvas nor a resize observer: this gives every canvas a context that draws
 * nothing, so charts are built, laid out and destroyed as in a browser. Undone by
 * `vi.restoreAllMocks()` and `vi.unstubAllGlobals()`.
 */
export function fakeCanvasContext() {
  if (typeof ResizeObserver === 'undefined') {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  }
  return vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    const state: Record<string | symbol, unknown> = { canvas: this };
    const measureText = (text: string) => ({
      width: text.length * 6,
      actualBoundingBoxAscent: 8,
      actualBoundingBoxDescent: 2,
    });
    return new Proxy(state, {
      get: (target, key) =>
        key in target ? target[key] : key === 'measureText' ? measureText : () => undefined,
      set: (target, key, value) => {
        target[key] = value;
        return true;
      },
    }) as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
}
