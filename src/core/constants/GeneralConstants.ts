export const GeneralConstants = {
  /** Bottom space that bottom sheets leave, in design units. */
  sheetBottomHeight: 56.0,
} as const;
