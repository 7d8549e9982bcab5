/** Phones have no pointer to hover with: rows keep their surface. */
export function useHover() {
  return { hovered: false, hoverProps: {} };
}
