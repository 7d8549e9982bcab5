/**
 * The members that mounted cards and modals show, counted per id: the pool's clean-up spares
 * them, so a home answer that replaces a list never takes a profile from under an open card.
 */
export class ShownProfiles {
  private readonly counts = new Map<string, number>();

  has(id: string): boolean {
    return this.counts.has(id);
  }

  /** Returns the release for the matching unmount. */
  hold(id: string): () => void {
    this.counts.set(id, (this.counts.get(id) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.counts.get(id) ?? 1) - 1;
      if (left > 0) this.counts.set(id, left);
      else this.counts.delete(id);
    };
  }
}
