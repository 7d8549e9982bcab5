const FIRST_DELAY_MS = 3_000;
const MAX_DELAY_MS = 180_000;

/** The wait before re-creating a dropped client: doubles on each drop, back to the first once connected. */
export class RetryDelay {
  private next = FIRST_DELAY_MS;

  take(): number {
    const delay = this.next;
    this.next = Math.min(delay * 2, MAX_DELAY_MS);
    return delay;
  }

  reset(): void {
    this.next = FIRST_DELAY_MS;
  }
}
