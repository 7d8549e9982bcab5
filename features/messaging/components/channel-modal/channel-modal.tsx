/*
 * Shows a conversation in a card and lets tabs swap it for the member's profile. The tab state
 * decides which of the two is mounted, and the store's selection follows: an effect here selects
 * on Chat, and the conversation's cleanup clears on leaving. Desktop puts the tabs in the nav
 * title, other platforms in a bar beneath it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { ProfileCard } from '#/features/profiles/components/card/profile-card';
import { IconButton } from '#/ui/components/icon-button';
import { Layout } from '#/ui/components/layout';
import { layoutConfig, sizes } from '#/ui/theme';
import { CloseIcon } from '#/ui/icons';
import { Channel } from '../channel';
import { ChannelTabs, type ChannelTab } from '../channel-tabs';
import { Nav } from '../nav';

export interface ChannelModalProps {
  id?: string | number;
  showProfile?: boolean;
  onClose?: () => void;
}

/** A conversation on a card over the current page, with the member's profile a tab away. */
export const ChannelModal = observer(function ChannelModal({
  id,
  showProfile = true,
  onClose,
}: ChannelModalProps) {
  const { messageStore } = useStores();
  const window = useWindowDimensions();
  const [tab, setTab] = useState<ChannelTab>('chat');

  // The conversation clears the selection when it leaves for the Profile tab, so the Chat tab
  // selects it again each time it shows.
  useEffect(() => {
    // When `id` goes from 102 to 103 the keyed `Channel` remounts. React runs the old one's
    // cleanup, which sets null, before this effect selects 103, so the new selection survives.
    if (id !== undefined && tab === 'chat') messageStore.setSelectedChannel(id);
  }, [id, tab, messageStore]);
  // Only a cleanup, so the selection is also cleared when the modal goes, whichever tab is
  // showing.
  useEffect(() => () => messageStore.setSelectedChannel(null), [messageStore]);

  // An id of 0 passes this check and becomes '0'; only missing and empty ids draw nothing.
  if (id === undefined || id === null || id === '') return null;
  const key = String(id);
  // A 1200 by 900 desktop window gives 1080 by 600, as 720 is capped; at a height of 500 the card
  // is 400 high. `maxWidth` in the card style may narrow it further.
  const frame = global.isDesktop
    ? { width: window.width * 0.9, height: Math.min(window.height * 0.8, 600) }
    : { width: '100%' as const, height: layoutConfig.height * 0.85 };
  const tabs = (
    <ChannelTabs
      value={tab}
      onChange={setTab}
      showProfile={showProfile}
      channel={messageStore.get(key)}
    />
  );
  const closeButton = (
    <IconButton
      key="close"
      Icon={CloseIcon}
      size="small"
      appearance="ghost"
      accessibilityLabel="Close"
      onPress={onClose}
    />
  );
  return (
    <Layout level="1" style={[styles.card, frame]}>
      <Nav
        forceRender
        id={key}
        leftIcons={[closeButton]}
        {...(global.isDesktop && showProfile ? { title: tabs } : {})}
      />
      {!global.isDesktop && showProfile ? <View style={styles.tabBar}>{tabs}</View> : null}
      <View style={styles.content}>
        {showProfile && tab === 'profile' ? (
          <ScrollView
            style={global.isDesktop ? { height: 700 } : undefined}
            contentContainerStyle={styles.profile}
          >
            <ProfileCard id={key} query="channel" />
          </ScrollView>
        ) : (
          <Channel key={key} id={key} />
        )}
      </View>
    </Layout>
  );
});

/**
 * React Native's types lack the web value 'sticky', hence the cast.
 */
const styles = StyleSheet.create({
  card: { maxWidth: sizes.medium, borderRadius: 16, overflow: 'hidden', alignSelf: 'center' },
  tabBar: { position: 'sticky' as never, top: 0, zIndex: 1 },
  content: { flex: 1 },
  profile: { alignItems: 'center' },
});
