import { useEffect, useState } from 'react';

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
  // The provider keeps the table of its first mounting, so the one read here stays right.
  const { config, modals } = useModalContext();
  const [queue] = useState(() =>
    createInAppQueue({
      currentRouteName: () => RootNavigationRef.current?.getCurrentRoute()?.name,
      isModalType: (type) => entryOf(config, type) !== undefined,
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
