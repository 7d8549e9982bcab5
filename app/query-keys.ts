/** Query-cache keys of the app frame. */
export const appKeys = {
  /** The web build's in-app marketing messages. */
  iterableMessages: ['iterableMessages'],
} as const;
