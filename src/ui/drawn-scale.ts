/**
 * How much larger than its layout an element is drawn, across and down, by the transforms on it
 * and its ancestors (a page zooming in as it opens). `drawn` is its box as drawn, when the caller
 * has it already. 1 where either size is missing: an element not laid out.
 */
export function drawnScale(
  element: Element,
  drawn: DOMRect = element.getBoundingClientRect(),
): { x: number; y: number } {
  if (!(element instanceof HTMLElement)) return { x: 1, y: 1 };
  const ratio = (shown: number, laid: number) => (shown > 0 && laid > 0 ? shown / laid : 1);
  return {
    x: ratio(drawn.width, element.offsetWidth),
    y: ratio(drawn.height, element.offsetHeight),
  };
}
