import type { TimeLeft } from '#/ui/hooks/use-countdown';

/** "2hrs 15min " style text of the time to a start; empty a day or more ahead, or in the last minute. */
export function startsInText({ days, hours, minutes }: TimeLeft): string {
  if (days !== 0) return '';
  let text = '';
  if (hours > 0) text += `${hours}hrs `;
  if (minutes > 0 || hours > 0) text += `${minutes}min `;
  return text;
}

/** Whole seconds from now to `time`, never below 0; 0 without a readable time. */
export function secondsUntil(time: string | null | undefined, now = Date.now()): number {
  const at = time ? Date.parse(time) : NaN;
  return Number.isFinite(at) ? Math.max(0, Math.trunc((at - now) / 1000)) : 0;
}
