/*
 * Turns a channel's permission flags into the list of dropdown items for its menu. Status changes
 * go through the message store, and hiding or closing also invalidates the query for hidden
 * conversations. Hiding, closing and blocking wait for a confirmation dialog, while unhiding and
 * reopening act at once. Blocking the person is the one entry offered whatever the flags say.
 */
import type { QueryClient } from '@tanstack/react-query';

import { Confirm } from '#/base/dialogs/confirm';
import { ModalRegistry } from '#/base/dialogs/modal';
import type { DropdownMenuItem } from '#/ui/components/dropdown';
import type { ChannelInstance } from '../../models/channel';
import type { ChannelStatusName } from '../../models/channel-data';
import type { MessageStoreInstance } from '../../stores/message-store';
import { messagingKeys } from '../../query-keys';

/** The channel actions the member may take now, in menu order. */
export function channelMenuItems(
  channel: ChannelInstance,
  messageStore: MessageStoreInstance,
  queryClient: QueryClient,
): DropdownMenuItem[] {
  const changeStatus = (status: ChannelStatusName) =>
    void messageStore.updateChannelStatus(channel, status);
  // Invalidating marks the cached hidden list stale and refetches it where it is in use.
  const hiddenChanges = () =>
    void queryClient.invalidateQueries({ queryKey: messagingKeys.hidden });
  // A flag that is off leaves false in the array, which keeps the menu order readable here; the
  // filter at the end removes those gaps.
  const items: (DropdownMenuItem | false)[] = [
    channel.canHide && {
      title: 'Hide Conversation',
      action: () =>
        Confirm.show({
          type: 'hide',
          props: {
            onConfirm: () => {
              hiddenChanges();
              changeStatus('Archived');
            },
          },
        }),
    },
    channel.canUnhide && { title: 'Unhide', action: () => changeStatus('Okay') },
    channel.canBlock && {
      title: 'Not Interested',
      // This closes the conversation through its status; it does not call the partner's block,
      // unlike "Block User" below.
      action: () =>
        Confirm.show({
          type: 'block',
          props: {
            onConfirm: () => {
              hiddenChanges();
              changeStatus('Closed');
            },
          },
        }),
    },
    channel.canOpenCommunication && {
      title: 'Open Communication',
      action: () => changeStatus('Okay'),
    },
    channel.canReport && {
      title: 'Report',
      action: () =>
        ModalRegistry.show({ type: 'report', props: { id: channel.id, type: 'communication' } }),
    },
    {
      title: 'Block User',
      action: () =>
        Confirm.show({
          type: 'profileBlock',
          props: {
            // The block goes first: a refused block must not leave the channel closed.
            onConfirm: async () => {
              // A channel without a partner gives undefined here, which also fails the check, so
              // nothing is moved.
              const result = await channel.partner?.block();
              if (result?.kind !== 'ok') return;
              hiddenChanges();
              messageStore.moveChannel(channel, 'Closed');
            },
          },
        }),
    },
    channel.canDisableVideoChat && {
      title: 'Disable Video Chat',
      action: () => void channel.disableVideoChat(),
    },
  ];
  // The type guard tells TypeScript that the remaining entries are all menu items.
  return items.filter((item): item is DropdownMenuItem => item !== false);
}
