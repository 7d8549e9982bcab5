/** The phone app's screen containers detach inactive screens already. */
export function hideInactiveScreens(): void {}
