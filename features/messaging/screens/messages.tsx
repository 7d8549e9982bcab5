import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { wireId, wireRecord } from '#/core/api/wire';
import { useStores } from '#/core/models/root-store-context';
import { EventBus, type BusRecord } from '#/core/realtime/event-bus';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { MainLayout } from '#/ui/components/main-layout';
import { layoutConfig } from '#/ui/theme';
import { ChannelList } from '../components/channel-list';
import { Channel } from './channel';

const MUTUAL_EVENTS = ['mutual-like.created', 'mutual-match.created'];

/** While the screen is mounted, a new mutual goes to the front of the strip. */
function useNewMutuals() {
  const { messageStore } = useStores();
  useEffect(() => {
    const onMutual = (record: BusRecord) => {
      const withUser = wireRecord(record.withUser, 'withUser');
      const id = wireId(withUser.id, 'withUser.id');
      const mutual = { type: withUser.priorityMutual, status: 'NEW' };
      messageStore.saveChannels([{ id, withUser: { ...withUser, mutual } }], 'random', true);
      messageStore.mutuals.addChannel(id);
    };
    const handles = MUTUAL_EVENTS.map((name) =>
      EventBus.listen(name, (record) => {
        try {
          onMutual(record);
        } catch {
          // A record without a member cannot be shown; the next inbox page brings the strip anew.
        }
      }),
    );
    return () => handles.forEach((handle) => EventBus.remove(handle));
  }, [messageStore]);
}

/** On desktop, the first conversation opens by itself until one is open. */
function useFirstConversation(id: string | undefined) {
  const { messageStore } = useStores();
  const navigation = useSharedNavigation();
  const count = messageStore.inbox.channels.length;
  const firstId = messageStore.inbox.channels[0]?.id;
  useEffect(() => {
    if (!global.isDesktop || id || count === 0 || !firstId) return;
    navigation?.chat({ params: { id: firstId } });
    // Only the number of channels starts it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);
}

/** The messages tab: the inbox, and on desktop the open conversation beside it. */
export const Messages = observer(function Messages() {
  const route = useContext(NavigationRouteContext) as { params?: { id?: string } } | undefined;
  const id = route?.params?.id;
  const { notificationStore } = useStores();
  useNewMutuals();
  useFirstConversation(id);

  if (global.isDesktop) {
    return (
      <MainLayout size="large" padding={false} level="2">
        <MainLayout.Panels
          showCtabar={!!notificationStore.ctabar}
          // The site's footer stays below the panels.
          style={Platform.OS === 'web' ? { bottom: layoutConfig.footerHeight } : undefined}
        >
          <MainLayout.Panel size="tiny">
            <ChannelList />
          </MainLayout.Panel>
          <MainLayout.Panel>
            <Channel key={id ?? 'none'} bound id={id} />
          </MainLayout.Panel>
        </MainLayout.Panels>
      </MainLayout>
    );
  }
  if (id) return <Channel key={id} bound id={id} />;
  return (
    <MainLayout padding={false} safeArea={['top']}>
      <ChannelList />
    </MainLayout>
  );
});
