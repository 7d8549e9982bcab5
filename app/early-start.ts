import type { RootStore } from '#/core/models/state-root';
import { startSession } from './start-session';

let early: Promise<RootStore | null> | null = null;

/**
 * Starts the start-up chain before the first render. The web build calls it when the `App`
 * module loads, so the handshake is on its way while React mounts the shell; nothing renders
 * before its answer all the same.
 */
export function startSessionEarly(): void {
  early ??= startSession();
}

/** The chain started early, handed out once; a chain started now otherwise. */
export function takeSession(): Promise<RootStore | null> {
  const session = early ?? startSession();
  early = null;
  return session;
}
