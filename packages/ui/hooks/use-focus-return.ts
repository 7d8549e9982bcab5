// Only the web page has keyboard focus to hand back when an overlay closes.
export function trackFocusHistory(): void {}

export function useFocusReturn(_open: boolean): void {}
