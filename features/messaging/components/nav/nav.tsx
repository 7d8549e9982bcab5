/*
 * Builds the header of a conversation from its channel: the partner's picture and name as the
 * title, and the channel's actions on the right. The channel is looked up first, then the same
 * title and icons go either to the page's navbar or to a bar drawn in place. Without a channel the
 * header still renders, with a blank name and no icons.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { MainLayout, NavigationBar, type NavbarProps } from '#/ui/components/main-layout';
import { MemoizedAvatar } from '#/ui/components/memoized-avatar';
import { Text } from '#/ui/components/text';
import type { ChannelInstance } from '../../models/channel';
import { useChannelContext } from '../channel-context';
import { RightMenu } from '../right-menu';
import { VideoToggle } from '../video-toggle';

export type NavProps = NavbarProps & {
  /** Draws the bar in place, for frames without a page navbar. */
  forceRender?: boolean;
  id?: string | number;
};

/**
 * The surrounding channel context wins, then an explicit id, then the route's id. The route
 * context is read directly because useRoute throws outside a screen, while this yields undefined.
 */
function useNavChannel(id: string | number | undefined): ChannelInstance | undefined {
  const fromContext = useChannelContext();
  const { messageStore } = useStores();
  const route = useContext(NavigationRouteContext) as { params?: { id?: string } } | undefined;
  return fromContext ?? messageStore.get(id ?? route?.params?.id);
}

/**
 * As an observer of its own, the title follows the partner's name and photo even when the bar
 * around it does not redraw.
 */
const ChannelTitle = observer(function ChannelTitle({ channel }: { channel?: ChannelInstance }) {
  const profile = channel?.partner;
  return (
    <View style={styles.title}>
      <MemoizedAvatar
        uri={profile?.photo ?? undefined}
        size="tiny"
        blurRadius={channel?.profileMessageBlurred ? 8 : 0}
        style={styles.avatar}
      />
      <Text category="h6">{profile?.firstName ?? ''}</Text>
    </View>
  );
});

/** The conversation's header: who it is with, the video icon and the channel menu. */
export const Nav = observer(function Nav({ forceRender = false, id, ...props }: NavProps) {
  const channel = useNavChannel(id);
  const rightIcons = channel
    ? [
        <View key="actions" style={styles.actions}>
          {channel.isOpen && channel.canShowVideoCall ? <VideoToggle channel={channel} /> : null}
          <RightMenu channel={channel} />
        </View>,
      ]
    : [];
  const titleRow = <ChannelTitle channel={channel} />;
  // Caller props are spread last here, so they can replace the title, the icons and the other
  // defaults.
  if (!forceRender) {
    return (
      <MainLayout.Navbar
        sticky={!!global.isDesktop}
        showBack={!!global.isTabletOrMobile}
        renderTitle={() => titleRow}
        rightIcons={rightIcons}
        {...props}
      />
    );
  }
  // In place, renderTitle comes after the spread and wins over the caller's. A title prop replaces
  // the partner row unless it is undefined, so an empty string still counts as a title.
  return (
    <NavigationBar
      showBack={!!global.isTabletOrMobile}
      rightIcons={rightIcons}
      {...props}
      renderTitle={() => (props.title === undefined ? titleRow : props.title)}
      style={[styles.inPlace, props.style]}
    />
  );
});

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: { backgroundColor: '#e4e9f2' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inPlace: { position: 'relative', top: 0 },
});
