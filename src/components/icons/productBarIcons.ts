/** A bar of metal in its own colours: gold or silver. */
function bar(face: string, edge: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">' +
    `<path d="M9 9h14l5 14H4z" fill="${face}" stroke="${edge}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M11 12h10" stroke="${edge}" stroke-width="1.5" stroke-linecap="round"/>` +
    '</svg>'
  );
}

/** Our own drawings of the gold and the silver product, for the screens that register them. */
export const productBarIcons: Readonly<Record<string, string>> = {
  'assets/icons/ProductGold.svg': bar('#F5C542', '#B7861B'),
  'assets/icons/ProductSilver.svg': bar('#D9DEE5', '#8A94A3'),
};
