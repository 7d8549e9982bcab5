import { useContext, type Context } from 'react';

/** Reads a context that has no meaning outside its provider. */
export function useRequiredContext<T>(
  context: Context<T | null>,
  reader: string,
  provider: string,
): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${reader} must be used within a ${provider}`);
  return value;
}
