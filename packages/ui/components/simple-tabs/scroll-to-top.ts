/** The phone app's screens scroll on their own; nothing to do. */
export function scrollToTop(): void {}
