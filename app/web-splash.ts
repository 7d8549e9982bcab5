/** The phone app's splash screen is native; only the web page has one of its own. */
export function removeWebSplash(): void {}
