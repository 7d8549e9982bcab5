import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { ModalRegistry } from '#/base/dialogs/modal';

/**
 * When the signed-in member signs out or another member signs in, nothing of the last one may
 * stay on screen: the open modals close and every cached query is removed, not only marked stale;
 * the queries still in use start again from nothing and are fetched anew.
 */
export function useMemberReset(
  memberId: string | null | undefined,
  queryClient: QueryClient | undefined,
) {
  const previous = useRef(memberId);
  useEffect(() => {
    const last = previous.current;
    previous.current = memberId;
    if (!last || last === memberId) return;
    ModalRegistry.hideAll();
    queryClient?.removeQueries({ type: 'inactive' });
    void queryClient?.resetQueries({ type: 'active' });
  }, [memberId, queryClient]);
}
