/**
 * Case-insensitive matching for Turkish and English alike: "İ", "I", "ı" and
 * "i" all fold to "i", so a customer finds "İŞ BANKASI" by typing "iş" and
 * "IBM" by typing "ibm".
 */
export const SearchText = {
  fold(text: string): string {
    return text.toLocaleLowerCase('tr').replaceAll('ı', 'i');
  },
  /** Whether any of the texts contains the folded query. */
  matches(foldedQuery: string, ...texts: readonly string[]): boolean {
    return texts.some((t) => SearchText.fold(t).includes(foldedQuery));
  },
};
