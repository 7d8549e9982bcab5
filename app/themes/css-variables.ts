/** The phone app has no document; only the web build writes CSS custom properties. */
export function writeCssVariables(_variables: Readonly<Record<string, string | number>>): void {}
