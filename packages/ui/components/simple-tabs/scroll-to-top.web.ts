/** A new view of the same page starts at its top. */
export function scrollToTop(): void {
  window.scrollTo(0, 0);
}
