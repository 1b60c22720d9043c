import { ChangeNotifier } from '../notifier/ChangeNotifier';
import { CustomerReset } from './CustomerReset';

/** An app-wide view model that holds a customer's data: the local sign-out clears it while it lives. */
export abstract class CustomerNotifier extends ChangeNotifier {
  private readonly offReset = CustomerReset.register(() => this.clearCustomer());

  /** Drops everything of the customer who left. */
  protected abstract clearCustomer(): void;

  override dispose(): void {
    this.offReset();
    super.dispose();
  }
}
