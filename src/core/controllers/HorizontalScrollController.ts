import { ScrollController } from './ScrollController';

/** A handle on a horizontal row that a view model can move back to its start. */
export class HorizontalScrollController extends ScrollController {
  private row: HTMLElement | undefined;

  override attach(element: HTMLElement | null): void {
    super.attach(element);
    this.row = element ?? undefined;
  }

  override detach(element?: HTMLElement): void {
    super.detach(element);
    if (element === undefined || element === this.row) this.row = undefined;
  }

  /** Offsets run along the row; 0 is its start in either direction. */
  override jumpTo(offset: number): void {
    if (this.row) this.row.scrollLeft = offset;
  }
}
