import type { RootStore } from '#/core/models/state-root';

// The phone app is one bundle, and its home asks for its answer as it mounts, right after the
// handshake: nothing to start early.
export async function fetchMemberChunksEarly(): Promise<void> {}

export function loadTierBesideHandshake(_rootStore: RootStore): void {}

export function loadHomeAfterHandshake(_rootStore: RootStore): void {}
