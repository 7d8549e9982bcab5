/** The web build has no status bar. */
export function useStatusBarTheme(): void {}
