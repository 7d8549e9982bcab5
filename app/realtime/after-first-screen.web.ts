import { afterFirstContent } from '../deferred/first-content';

/** On the web the connection waits until the first screen has painted, so it never holds it up. */
export function afterFirstScreen(task: () => void): void {
  afterFirstContent(task);
}
