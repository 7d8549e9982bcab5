/**
 * Reloads the browser page; the shared navigation object offers this as its reload.
 */
export const pageReload: (() => void) | undefined = () => window.location.reload();
