const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Where keyboard focus goes in a page that comes on top: its title, else its first control. */
function landingTarget(page: HTMLElement): HTMLElement | null {
  const title = page.querySelector<HTMLElement>('h1');
  if (title) {
    // Focusable by script only: the title stays out of the Tab order.
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    return title;
  }
  return page.querySelector<HTMLElement>(FOCUSABLE);
}

/**
 * Moves focus into `page`, which just came on top: back to `remembered` (what had focus there
 * before another page covered it) while it is still in the page, else to its title or first
 * control. A page that already took focus keeps its choice. A page still loading its parts is
 * watched until it has something to focus; the returned function stops watching.
 */
export function focusIntoPage(page: HTMLElement, remembered?: Element | null): () => void {
  const settle = (): boolean => {
    const active = page.ownerDocument.activeElement;
    if (active && active !== page && page.contains(active)) return true;
    const target =
      remembered instanceof HTMLElement && remembered.isConnected && page.contains(remembered)
        ? remembered
        : landingTarget(page);
    target?.focus({ preventScroll: true });
    return target !== null && page.contains(page.ownerDocument.activeElement);
  };
  if (settle()) return () => {};
  const observer = new MutationObserver(() => {
    if (settle()) observer.disconnect();
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}
