import { useCallback } from 'react';

import { useStores } from '#/core/models/root-store-context';

export type AdminQuery = Readonly<Record<string, string | number | boolean>>;

// Form encoding: what encodeURIComponent leaves but a form escapes, and "+" for a blank.
const formEncode = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * Addresses of the service's administration pages, which need the session key `sc` in their
 * query. Such an address holds the member's credential: it is opened, never logged or reported.
 */
export function useAdminLink() {
  const { authStore } = useStores();
  const adminLink = useCallback(
    (path: string, query: AdminQuery = {}) => {
      const params: Record<string, string | number | boolean> = { ...query };
      const sc = authStore.token?.sc;
      if (sc) params.sc = sc;
      const search = Object.entries(params)
        .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
        .join('&');
      return `${global.config?.baseUrl ?? ''}${path}?${search}`;
    },
    [authStore],
  );
  return { adminLink };
}
