import type { ThemeVariables } from './palette';

// Theme values may name another variable ("$color-primary-100"); CSS needs the colour itself.
export function resolveReferences(theme: ThemeVariables): ThemeVariables {
  const resolve = (value: string, depth = 0): string => {
    if (!value.startsWith('$') || depth > 10) return value;
    const target = theme[value.slice(1)];
    return target === undefined ? value : resolve(target, depth + 1);
  };
  return Object.fromEntries(Object.entries(theme).map(([name, value]) => [name, resolve(value)]));
}
