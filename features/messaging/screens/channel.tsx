/*
 * Shows one conversation, or a notice when there is no id. The id comes from the parent when
 * `bound` is set and from the route otherwise; as text it then picks the channel for the tabs, the
 * conversation and the profile card. An unbound screen without an id also sends the member to the
 * messages route, once.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '#/core/config/settings';
import { useStores } from '#/core/models/root-store-context';
import { ProfileCard } from '#/features/profiles/components/card/profile-card';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Layout } from '#/ui/components/layout';
import { MainLayout } from '#/ui/components/main-layout';
import { Placeholder } from '#/ui/components/placeholder';
import { fixedOrAbsolute } from '#/ui/theme/web-position';
import { Channel as Conversation } from '../components/channel';
import { ChannelTabs, type ChannelTab } from '../components/channel-tabs';
import { Nav } from '../components/nav';

export interface ChannelScreenProps {
  /**
   * When false, the conversation stays on view even if the tab state says 'profile'.
   */
  showProfile?: boolean;
  /** The messages screen binds it to the id in its path, which may be absent. */
  id?: string | number;
  /**
   * Needed besides `id`, since a bound screen without an id must neither read the route nor
   * navigate away.
   */
  bound?: boolean;
}

const NoConversation = () => (
  <Layout level="1" style={styles.fill}>
    <Placeholder
      size="giant"
      image={`${settings.staticImageUrl}/codebase/message_placeholder.png`}
      title="Select a conversation to start talking!"
      message="Keep the conversation going"
    />
  </Layout>
);

/** The conversation page of the routes `chat` and `chatModal`, with the member's profile a tab away. */
export const Channel = observer(function Channel({
  showProfile = true,
  id: boundId,
  bound = false,
}: ChannelScreenProps) {
  // Read from the context because it gives undefined outside a route, where `useRoute` would
  // throw.
  const route = useContext(NavigationRouteContext) as { params?: { id?: string } } | undefined;
  const id = bound ? boundId : route?.params?.id;
  const navigation = useSharedNavigation();
  const { messageStore } = useStores();
  const [tab, setTab] = useState<ChannelTab>('chat');
  // A ref, so that setting it causes no render and a later run of the effect does not navigate
  // again.
  const leftOnce = useRef(false);

  // Compared case by case so that a numeric 0 would still count as an id.
  const hasId = id !== undefined && id !== null && id !== '';
  useEffect(() => {
    if (hasId || leftOnce.current || bound) return;
    leftOnce.current = true;
    navigation?.messages({ navigationType: 'replace' });
  }, [hasId, bound, navigation]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without an id.
  if (!hasId) return <NoConversation />;
  const key = String(id);
  const tabs = (
    <ChannelTabs
      value={tab}
      onChange={setTab}
      showProfile={showProfile}
      channel={messageStore.get(key)}
      lockProfile
    />
  );
  // The `key` remounts the conversation when the id changes, so no local state passes from one
  // member's conversation to the next.
  const content =
    tab === 'profile' && showProfile ? (
      <ScrollView bounces={false} contentContainerStyle={styles.profile}>
        <ProfileCard id={key} query="channel" />
      </ScrollView>
    ) : (
      <Conversation key={key} id={key} />
    );
  // Only the web outside desktop uses the positioned frame; elsewhere the content fills the layout
  // by flex.
  const fixedFrame = Platform.OS === 'web' && !global.isDesktop;
  return (
    <MainLayout padding={false} safeArea={['bottom']}>
      <Nav
        id={key}
        {...(global.isDesktop ? { leftIcons: [<View key="tabs">{tabs}</View>] } : {})}
      />
      <View style={fixedFrame ? styles.webFrame : styles.fill}>
        {!global.isDesktop ? tabs : null}
        {content}
      </View>
    </MainLayout>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  profile: { alignItems: 'center' },
  webFrame: { position: fixedOrAbsolute, top: 60, right: 0, bottom: 0, left: 0 },
});
