/** The phone app connects at once: its first screen is drawn from one bundle. */
export function afterFirstScreen(task: () => void): void {
  task();
}
