/** The element itself or its nearest ancestor whose content is taller than its visible height. */
export function getScrollParent(element: Element | null): Element | null {
  for (let node = element; node; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}
