/*
 * Builds the tab list for a conversation and leaves the current tab to the parent through `value`
 * and `onChange`. Chat comes first and is never disabled, while Profile is optional and can be
 * shut with a lock icon.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';

import { SimpleTabs, type SimpleTab } from '#/ui/components/simple-tabs';
import { LockIcon } from '#/ui/icons';
import type { ChannelInstance } from '../../models/channel';

export type ChannelTab = 'chat' | 'profile';

interface ChannelTabsProps {
  value: ChannelTab;
  onChange: (tab: ChannelTab) => void;
  showProfile: boolean;
  channel?: ChannelInstance;
  /** The route screen keeps the profile shut while the channel is locked; the modal never. */
  lockProfile?: boolean;
}

/** "Chat" and, when asked for, "Profile" of one conversation. */
export const ChannelTabs = observer(function ChannelTabs({
  value,
  onChange,
  showProfile,
  channel,
  lockProfile = false,
}: ChannelTabsProps) {
  const theme = useTheme();
  // A channel that has not loaded counts as unlocked, so both `lockProfile` and a locked channel
  // are needed to shut the tab.
  const locked = lockProfile && channel?.isLocked === true;
  const tabs: SimpleTab<ChannelTab>[] = [{ value: 'chat', text: 'Chat' }];
  if (showProfile) {
    tabs.push({
      value: 'profile',
      text: 'Profile',
      disabled: locked,
      // This handler does not call `onChange`; it only signals the channel.
      onPressDisabled: () => channel?.setAnimateLock(),
      accessoryRight: locked ? (
        <LockIcon fill={theme['color-warning-500']} style={{ width: 18, height: 18 }} />
      ) : undefined,
    });
  }
  return <SimpleTabs tabs={tabs} value={value} onChange={onChange} />;
});
