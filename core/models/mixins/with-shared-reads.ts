/**
 * Gives every instance of a model the getters and methods of `Reads` through its prototype.
 * mobx-state-tree makes each getter view a computed value of its own on every instance, which is
 * most of what a node costs when thousands are made at once (a page of messages, a search
 * answer); shared getters cost nothing per instance and are tracked through the observable
 * members they read. Use it for reads that derive from the model's members and hold no state.
 */
export function withSharedReads<R extends object>(Reads: { prototype: R }) {
  return (self: object) => {
    Object.setPrototypeOf(self, Reads.prototype);
    // The reads come with the prototype; the empty views only tell the type about them.
    return { views: {} as R };
  };
}
