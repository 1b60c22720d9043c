/** One entry of the main menu. */
export interface MainBottomSheetModel {
  /** The entry's fixed code; gates and intro videos go by it, never by the translated title. */
  readonly code: string;
  /** Translated. */
  readonly title: string;
  readonly onTap: () => void;
  /** Translated explanation; some entries have none. */
  readonly infoText?: string | undefined;
  /** SVG asset path. */
  readonly icon: string;
  /** The entry needs the minimum opening balance paid in. */
  readonly isBalanceRequired: boolean;
  readonly isVisible: boolean;
}
