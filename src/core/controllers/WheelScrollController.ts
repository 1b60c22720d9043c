import { ChangeNotifier } from '../notifier/ChangeNotifier';

/** Which item of a wheel picker is selected; the owner sets the first one and reads or resets it. */
export class WheelScrollController extends ChangeNotifier {
  private item: number;

  constructor(initialItem = 0) {
    super();
    this.item = initialItem;
  }

  get selectedItem(): number {
    return this.item;
  }

  /** Moves the wheel; the wheel reports the user's turns through this too. */
  jumpToItem(index: number): void {
    if (index === this.item) return;
    this.item = index;
    this.notifyListeners();
  }
}
