import { ScrollController } from './ScrollController';

/** A list's scroll position that can glide to an offset, as a tab change brings a list back to the top. */
export class GlidingScrollController extends ScrollController {
  private list: HTMLElement | undefined;
  private run = 0;

  override attach(element: HTMLElement | null): void {
    super.attach(element);
    if (element !== this.list) this.run++;
    this.list = element ?? undefined;
  }

  override detach(element?: HTMLElement): void {
    super.detach(element);
    if (element === undefined || element === this.list) {
      this.run++;
      this.list = undefined;
    }
  }

  override jumpTo(offset: number): void {
    this.run++;
    super.jumpTo(offset);
  }

  /** Moves at an even pace to `offset`; a scroll of the customer's own stops it. */
  animateTo(offset: number, durationMs: number): void {
    const list = this.list;
    if (!list) return;
    const run = ++this.run;
    // Taken on the first frame: by then the change that asked for the glide is drawn, and a list
    // that got shorter has already pulled its offset in, which is no scroll of the customer's.
    let from: number | undefined;
    let start = 0;
    let written = 0;
    const step = () => {
      if (run !== this.run || this.list !== list) return;
      if (from === undefined) {
        from = list.scrollTop;
        start = performance.now();
        written = from;
      } else if (Math.abs(list.scrollTop - written) > 1) return;
      const t = durationMs > 0 ? Math.min(1, (performance.now() - start) / durationMs) : 1;
      list.scrollTop = from + (offset - from) * t;
      written = list.scrollTop;
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }
}
