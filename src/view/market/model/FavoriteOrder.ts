/** Reordering favourites as a reorderable list reports a drag. */
export const FavoriteOrder = {
  /**
   * Moves the item at `oldIndex`; `newIndex` counts positions before the item
   * is taken out. Absent when `oldIndex` holds nothing.
   */
  move<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] | undefined {
    if (!Number.isInteger(oldIndex) || oldIndex < 0 || oldIndex >= list.length) return undefined;
    const item = list[oldIndex] as T;
    const copy = [...list];
    if (newIndex < copy.length) copy.splice(Math.max(0, newIndex), 0, item);
    else copy.push(item);
    copy.splice(oldIndex >= newIndex ? oldIndex + 1 : oldIndex, 1);
    return copy;
  },
  /**
   * The whole order after a move inside a filtered view: the shown items take
   * the places the shown items held, in their new order; hidden ones stay put.
   */
  merge<T>(whole: readonly T[], shown: readonly T[], movedShown: readonly T[]): T[] {
    const isShown = new Set(shown);
    let next = 0;
    return whole.map((item) => (isShown.has(item) ? (movedShown[next++] as T) : item));
  },
};
