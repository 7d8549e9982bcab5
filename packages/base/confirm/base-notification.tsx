/*
 * Connects a registry, callable from outside the tree, to the dialog state of a mounted host. Each
 * host puts a handle on a shared list, and calls go to the last one; its `show` sets the state
 * from which `NotificationUI` draws.
 */
import { useCallback, useEffect, useState } from 'react';

import { logErrorToSentry } from '#/core/helpers/log-error';
import { RootNavigationRef } from '#/core/models/store-navigation';
import type { ModalTable } from '../modal/types';
import { resolveDialog, type DialogOptions } from './dialog-options';
import { NotificationUI } from './notification-ui';

export interface NotificationHandle {
  show(options: DialogOptions): void;
  hide(): void;
}

/** The handles of a host kind, oldest first. */
export type NotificationRefs = NotificationHandle[];

/** The registry that code outside the tree calls. */
export interface NotificationRegistry {
  setHost(host: NotificationHandle | null): void;
}

/** The handle of the most recently mounted host that is still mounted. */
export function getRef(refs: NotificationRefs): NotificationHandle | undefined {
  return refs[refs.length - 1];
}

interface BaseNotificationProps {
  config: ModalTable;
  refs: NotificationRefs;
  registry: NotificationRegistry;
}

interface Shown {
  isVisible: boolean;
  options: DialogOptions | null;
  /**
   * Counts accepted `show` calls and serves as the body's key, so showing the same type twice
   * still gives a fresh body.
   */
  showing: number;
}

/** One dialog at a time: a newer `show` replaces the visible one. */
export function BaseNotification({ config, refs, registry }: BaseNotificationProps) {
  const [shown, setShown] = useState<Shown>({ isVisible: false, options: null, showing: 0 });
  // Keeps the options and the count: resetting the count could repeat an earlier key.
  const hide = useCallback(() => setShown((now) => ({ ...now, isVisible: false })), []);

  useEffect(() => {
    const handle: NotificationHandle = {
      show(options) {
        // Checked before the state changes, so an unknown type leaves a dialog already on screen
        // untouched.
        if (!resolveDialog(config, options)) {
          logErrorToSentry(
            new Error(`Unknown dialog type: ${String(options.type)}`),
            RootNavigationRef.current,
          );
          return;
        }
        setShown((now) => ({ isVisible: true, options, showing: now.showing + 1 }));
      },
      hide,
    };
    refs.push(handle);
    // Looks the handle up on each call, so the registry's host stays right whichever component set
    // it.
    registry.setHost({
      show: (options) => getRef(refs)?.show(options),
      hide: () => getRef(refs)?.hide(),
    });
    return () => {
      // The handle is found by identity because hosts may unmount in any order; the registry is
      // emptied just when the last one goes.
      refs.splice(refs.indexOf(handle), 1);
      if (refs.length === 0) registry.setHost(null);
    };
  }, [config, refs, registry, hide]);

  return <NotificationUI {...shown} hide={hide} config={config} />;
}
