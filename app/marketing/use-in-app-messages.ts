import { useEffect, useRef, useState } from 'react';

import { isWeb } from '#/core/config/platform';
import { logErrorToSentry } from '#/core/helpers/log-error';
import { RootNavigationRef } from '#/navigation/root-navigation-ref';
import { ModalRegistry } from '#/base/dialogs/modal';
import { useModalContext } from '#/base/modal/modal-context';
import { entryOf } from '#/base/modal/open-modals';
import { createInAppQueue, type InAppQueue } from './in-app-queue';
import { marketingClient } from './marketing-client';

/** The in-app queue, made once for the caller's life, over the modal system and the navigation. */
export function useInAppMessages(): InAppQueue {
  // Read when asked: the web build's provider gets its table once the deferred tier has arrived.
  const { config, modals } = useModalContext();
  const table = useRef(config);
  useEffect(() => {
    table.current = config;
  }, [config]);
  // eslint-disable-next-line react-hooks/refs -- the table is read when a message arrives, not while drawing
  const [queue] = useState(() =>
    createInAppQueue({
      currentRouteName: () => RootNavigationRef.current?.getCurrentRoute()?.name,
      isModalType: (type) => !!table.current && entryOf(table.current, type) !== undefined,
      showModal: (request) => ModalRegistry.show(request),
      client: marketingClient,
      report: (error) => logErrorToSentry(error, RootNavigationRef.current),
      isWeb,
    }),
  );

  // The registry's list is current at once; the drawn list only says when to look.
  useEffect(() => {
    queue.noteOpenModals(ModalRegistry.modals.map((modal) => modal.type));
  }, [modals, queue]);

  return queue;
}
