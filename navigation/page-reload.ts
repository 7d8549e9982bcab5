/** The phone app has no page to reload. */
export const pageReload: (() => void) | undefined = undefined;
