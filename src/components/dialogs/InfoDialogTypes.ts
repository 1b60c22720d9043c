/*
 * Fixed set of result kinds that `InfoDialog` reads its icon and badge colours from.
 */
import { BaseColorExtension, type Palette } from '../../core/theme/BaseColorExtension';

/** Kinds of result dialog, each with its icon and colour family. */
export class InfoDialogTypes {
  static readonly success = new InfoDialogTypes(
    'success',
    'assets/icons/CheckCircless.svg',
    BaseColorExtension.emerald,
  );
  static readonly server = new InfoDialogTypes('server', 'assets/icons/Plugs.svg', BaseColorExtension.orange);
  static readonly fail = new InfoDialogTypes('fail', 'assets/icons/SealWarning.svg', BaseColorExtension.rose);

  /**
   * Private, so the three static instances are the only kinds; `name` ends up on the dialog as
   * `data-dialog-type`.
   */
  private constructor(
    readonly name: 'success' | 'server' | 'fail',
    readonly icon: string,
    readonly palette: Palette,
  ) {}
}
