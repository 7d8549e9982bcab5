import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logErrorToSentry } from '#/core/helpers/log-error';
import { RootNavigationRef } from '#/core/models/store-navigation';
import { ModalRegistry } from '../dialogs/modal';
import { ModalContext, type ModalContextValue } from './modal-context';
import { entryOf, withModal, withoutModal } from './open-modals';
import type { ModalRequest, ModalTable, OpenModalEntry } from './types';

interface ModalProviderProps {
  /** Absent until the bodies have loaded (the web build's deferred tier); no modal opens before. */
  config?: ModalTable;
  children?: ReactNode;
}

// In-app messages name the type themselves: an unknown one would open a modal nobody can close.
function reportUnknownType(type: unknown): void {
  logErrorToSentry(new Error(`Unknown modal type: ${String(type)}`), RootNavigationRef.current);
}

/** Holds the app's open modals and hands `useModal()` callers their handle. */
export function ModalProvider({ config, children }: ModalProviderProps) {
  // The first table given; later changes are ignored.
  const [table, setTable] = useState(config);
  if (!table && config) setTable(config);
  const [modals, setModals] = useState<readonly OpenModalEntry[]>([]);
  // Updated at once, so that several calls in one handler each see the one before.
  const mirror = useRef<readonly OpenModalEntry[]>([]);

  const actions = useMemo(() => {
    const store = (next: readonly OpenModalEntry[]) => {
      mirror.current = next;
      setModals(next);
    };
    return {
      addModal(request: ModalRequest) {
        if (!table) return;
        const entry = entryOf(table, request.type);
        if (entry) store(withModal(mirror.current, entry, request));
        else reportUnknownType(request.type);
      },
      removeModal(type: string) {
        if (mirror.current.some((open) => open.type === type)) {
          store(withoutModal(mirror.current, type));
        }
      },
      removeAllModals() {
        if (mirror.current.length > 0) store([]);
      },
    };
  }, [table]);

  useEffect(() => {
    if (!table) return;
    ModalRegistry.setHost({
      show: actions.addModal,
      hide: actions.removeModal,
      hideAll: actions.removeAllModals,
      get modals() {
        return mirror.current;
      },
    });
    return () => ModalRegistry.setHost(null);
  }, [actions, table]);

  const value = useMemo<ModalContextValue>(
    () => ({ config: table ?? null, modals, ...actions }),
    [table, modals, actions],
  );
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}
