const WINDOW_MS = 300;

// One window for the whole app, so a double tap on any two buttons runs only the first.
let lastPress: number | undefined;

/** Runs the handler unless any press came in the last 300 ms; every press restarts the window. */
export function debouncePress(handler: unknown): void {
  const now = Date.now();
  const open = lastPress !== undefined && now - lastPress < WINDOW_MS;
  lastPress = now;
  if (!open && typeof handler === 'function') handler();
}
