import type { SchemaProcessor } from '@eva-design/processor';

export type StyleMapping = ReturnType<SchemaProcessor['process']>;
export type ComponentStyles = StyleMapping[string];
export type CustomMapping = {
  strict?: Record<string, unknown>;
  components?: Record<string, unknown>;
} & Record<string, unknown>;

export type ComponentProcessor = (
  custom: CustomMapping,
  name: string,
) => ComponentStyles | undefined;

let processor: ComponentProcessor | null = null;
const listeners = new Set<() => void>();

/**
 * The kit's style processor weighs more than the first screen, whose styles are worked out at
 * build time: the phone app installs it at once, the web build with the deferred tier.
 */
export function installStyleProcessor(next: ComponentProcessor): void {
  processor = next;
  for (const listener of listeners) listener();
}

/** The installed processor; null before. */
export function styleProcessor(): ComponentProcessor | null {
  return processor;
}

export function subscribeStyleProcessor(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
