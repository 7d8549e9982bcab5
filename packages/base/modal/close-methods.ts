import type { DialogProps } from './types';

type CloseMethod = (...args: unknown[]) => void;

/**
 * One function per name: the caller's own function of that name runs first, when there is
 * one, then the dialog closes. They are passed after the caller's props and so replace them.
 */
export function wrapCloseMethods(
  names: readonly string[] | undefined,
  props: DialogProps,
  close: () => void,
): Record<string, CloseMethod> {
  const wrapped: Record<string, CloseMethod> = {};
  for (const name of names ?? []) {
    const own = props[name];
    wrapped[name] = (...args) => {
      if (typeof own === 'function') own(...args);
      close();
    };
  }
  return wrapped;
}
