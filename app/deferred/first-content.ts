// The moment the first screen's text has been painted, when the web page's splash goes
// (`../web-splash.web.ts`). Work that nothing on that screen needs (the crash reporter's SDK, the
// marketing SDK) waits for it, so it never holds it up.
let shown = false;
const waiting: (() => void)[] = [];

/** Called once the first screen's text has been painted; later calls do nothing. */
export function markFirstContent(): void {
  if (shown) return;
  shown = true;
  for (const task of waiting.splice(0)) task();
}

/** Runs `task` once the first content has been painted (at once when it has). */
export function afterFirstContent(task: () => void): void {
  if (shown) task();
  else waiting.push(task);
}
