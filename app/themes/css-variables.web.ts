/** Writes each variable to the document root as `--<name>`, for the page's own style rules. */
export function writeCssVariables(variables: Readonly<Record<string, string | number>>): void {
  if (typeof document === 'undefined') return;
  const { style } = document.documentElement;
  for (const [name, value] of Object.entries(variables))
    style.setProperty(`--${name}`, String(value));
}
