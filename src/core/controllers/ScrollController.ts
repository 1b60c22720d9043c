/** A handle on a scrolling list that a view model can move; inert until a list attaches. */
export class ScrollController {
  private element: HTMLElement | undefined;

  attach(element: HTMLElement | null): void {
    this.element = element ?? undefined;
  }

  detach(element?: HTMLElement): void {
    if (element === undefined || element === this.element) this.element = undefined;
  }

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}
