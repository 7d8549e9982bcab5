/*
 * Builds the menu items for one channel from the message store and the query client, and hands
 * them to a small transparent dropdown. Being an observer, it renders again when an observable
 * value read while building the items changes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { DropdownMenu } from '#/ui/components/dropdown';
import type { ChannelInstance } from '../../models/channel';
import { channelMenuItems } from './channel-menu-items';

/** The conversation's menu: hide, unhide, not interested, report, block, video. */
export const RightMenu = observer(function RightMenu({ channel }: { channel: ChannelInstance }) {
  const queryClient = useQueryClient();
  const { messageStore } = useStores();
  return (
    <DropdownMenu
      menuItems={channelMenuItems(channel, messageStore, queryClient)}
      buttonProps={{ appearance: 'transparent', size: 'small', accessibilityLabel: 'Channel Menu' }}
    />
  );
});
