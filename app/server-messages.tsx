import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { showServerMessage } from './show-server-message';
import { useStores } from '#/core/models/root-store-context';

/**
 * Shows each new server message once: "alert" as a confirm dialog, "manual" not at all, anything
 * else as a success toast. Mounted after the hosts, so a message that came with the handshake is
 * shown once they are there to show it.
 */
export const ServerMessages = observer(function ServerMessages(): null {
  const { exceptionStore } = useStores();
  const message = exceptionStore.message;
  const id = message?.id;

  useEffect(() => {
    if (!message) return;
    showServerMessage({ text: message.text, display: message.display });
    // A new id is a new message; the record is read again only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return null;
});
