/** A version-4 UUID from the browser itself (what the crypto module does on the web), without the module. */
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
