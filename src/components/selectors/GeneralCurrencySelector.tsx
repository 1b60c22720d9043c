import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import {
  GeneralCurrencySelectorSheet,
  type GeneralCurrencySelectorFields,
} from './GeneralCurrencySelectorSheet';

/** Chooses one currency code in a sheet. */
export class GeneralCurrencySelector {
  constructor(readonly fields: GeneralCurrencySelectorFields) {}

  /** The chosen code (possibly empty), or nothing when the sheet was closed with the back button. */
  show(): Promise<string | undefined> {
    return WidgetExtension.showSheet<string>(<GeneralCurrencySelectorSheet {...this.fields} />, {
      isDismissable: false,
    });
  }
}
