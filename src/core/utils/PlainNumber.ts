/** A number as plain text: its shortest form that reads back the same, a whole number with ".0" (10.0, 12.5). */
export const PlainNumber = {
  text(value: number): string {
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  },
};
