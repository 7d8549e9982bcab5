/** Only the web page scrolls behind an overlay; native modals need no lock. */
export function useBodyScrollLock(_locked: boolean): void {}
