/** What the lock popup's showing depends on, read at each drawing. */
export interface LockPopupState {
  hasCandidate: boolean;
  /** When the member last closed the popup (ms); 0 or unset before the first time. */
  lastShown?: number | null;
  hasInterrupt: boolean;
  isApp: boolean;
  /** When the subscription screen last showed (ms); unset before. */
  attemptToSubscribe?: number | null;
  hasSubscription: boolean;
}

/** Whether the popup offers its candidate now. */
export function showsLockPopup(state: LockPopupState, now: number): boolean {
  const sinceClosed = Math.floor((now - (state.lastShown ?? 0)) / 1000);
  const sinceSubscribe = Math.floor((now - (state.attemptToSubscribe ?? 0)) / 60000);
  return (
    state.hasCandidate &&
    (!state.lastShown || sinceClosed > 10) &&
    !state.hasInterrupt &&
    !(state.isApp && state.attemptToSubscribe && sinceSubscribe < 2) &&
    !state.hasSubscription
  );
}
