/*
 * Loads a conversation's messages by channel id and shows its lock card in the popup frame. The
 * card is drawn from the record in `messageStore`, not from the query's result, so it appears once
 * the store holds the channel.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { Lock } from '#/features/messaging/components/lock';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { discoveryKeys } from '../../query-keys';
import { PopupFrame } from './popup-frame';

export interface LockPopupModalProps {
  channelId: string;
  onClose: () => void;
}

/** The lock card of one conversation, as the body of the "lock-popup" modal. */
export const LockPopupModal = observer(function LockPopupModal({
  channelId,
  onClose,
}: LockPopupModalProps) {
  const { messageStore } = useStores();
  const id = String(channelId);
  useStoreQuery(discoveryKeys.lockPopupChannel(id), async () => {
    // Only an answer with a `kind` field is handed on to the query; anything else becomes
    // undefined.
    const page = await messageStore.getChannelMessages(id, 1);
    return 'kind' in page ? page : undefined;
  });
  const channel = messageStore.get(id);
  // Until then nothing is drawn, not even the frame and its close button.
  if (!channel) return null;
  return (
    <PopupFrame onClose={onClose}>
      <Lock channel={channel} isModal />
    </PopupFrame>
  );
});
