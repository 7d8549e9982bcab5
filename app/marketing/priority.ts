import type { InAppMessage } from './in-app-message';
import { payloadOf } from './in-app-message';

export const PRIORITY_LEVELS = ['critical', 'high', 'medium', 'low'] as const;

type PriorityLevel = (typeof PRIORITY_LEVELS)[number];

/** The screens on which messages of a level and below wait in the queue. */
export const priorityRoutes: Readonly<Record<PriorityLevel, readonly string[]>> = {
  critical: [],
  high: ['videoCall', 'subscribe', 'checkout', 'createProfile'],
  medium: ['chat', 'chatModal'],
  low: ['account', 'receipt', 'editprofile'],
};

/** For each level, its screens and those of every level before it. */
export const cumulativePriorityRoutes: readonly (readonly string[])[] = PRIORITY_LEVELS.map(
  (_level, index) => PRIORITY_LEVELS.slice(0, index + 1).flatMap((level) => priorityRoutes[level]),
);

/** The highest level index that may show on the screen; 4 lets every message through. */
function thresholdFor(routeName: string | null | undefined): number {
  if (!routeName) return PRIORITY_LEVELS.length;
  const index = cumulativePriorityRoutes.findIndex((names) => names.includes(routeName));
  return index === -1 ? PRIORITY_LEVELS.length : index - 1;
}

// A missing or unknown priority gives -1, which passes every screen.
function levelOf(message: InAppMessage): number {
  const { priority } = payloadOf(message);
  if (typeof priority !== 'string') return -1;
  return (PRIORITY_LEVELS as readonly string[]).indexOf(priority.toLowerCase());
}

/** The screen gate: the messages, in their order, that may show on the screen named. */
export function allowedPriorityMessages<M extends InAppMessage>(
  messages: readonly M[],
  routeName: string | null | undefined,
): M[] {
  const threshold = thresholdFor(routeName);
  return messages.filter((message) => levelOf(message) <= threshold);
}
