/** The phone build's extra values of the app configuration, checked since they are untyped. */
export interface AppExtra {
  iterableApiKey: string;
  deepLinks: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function readAppExtra(extra: unknown): AppExtra {
  const values = isRecord(extra) ? extra : {};
  const { iterableApiKey, deepLinks } = values;
  return {
    iterableApiKey: typeof iterableApiKey === 'string' ? iterableApiKey : '',
    deepLinks: Array.isArray(deepLinks)
      ? deepLinks.filter((link): link is string => typeof link === 'string')
      : [],
  };
}
