/*
 * Gets the channel for a profile id and puts the shared composer into a card that slides up after
 * a delay. The channel goes down through ChannelProvider, so the composer takes it from context;
 * until it exists the card shows its header above an empty panel. Two animated values drive the
 * view: rise brings in the whole card, and fold collapses the header once the scroll context
 * reports its threshold as crossed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useScrollContext } from '#/features/profiles/components/card/scroll-context';
import { IconButton } from '#/ui/components/icon-button';
import { KeyboardAvoidingView } from '#/ui/components/keyboard-avoiding-view';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { layoutConfig, sizes } from '#/ui/theme';
import { useChannel } from '../../hooks';
import { ChannelProvider } from '../channel-context';
import { Input } from '../input';
import { ProfileAvatar } from '../profile-avatar';

export interface InputWidgetProps {
  id: string;
  /**
   * Passed to the composer as onSend, so it runs on the press of Send, before the service has
   * answered.
   */
  onClose?: () => void;
  /**
   * Must cope with null and undefined: both the partner's name and the firstName prop may be
   * missing.
   */
  renderText: (firstName?: string | null) => string;
  message?: string;
  /** The profile card's own first name, shown until the channel has loaded. */
  firstName?: string | null;
  Icon?: ComponentType<Record<string, unknown>>;
  iconColor?: string;
  /**
   * Spread after the props the button gives its icon, so a key set here wins.
   */
  iconProps?: Record<string, unknown>;
  status?: string;
  /**
   * The avatar needs this and a loaded partner; either one alone shows none.
   */
  type?: string;
}

const RISE_DELAY_MS = 500;

/** The first-message card at the foot of a profile: who they are to the member, and a composer. */
export const InputWidget = observer(function InputWidget({
  id,
  onClose,
  renderText,
  message,
  firstName,
  Icon,
  iconColor,
  iconProps,
  status,
  type,
}: InputWidgetProps) {
  const { channel } = useChannel(id);
  // Without a surrounding scroll context there is no threshold to cross, and the header stays
  // open.
  const folded = useScrollContext()?.crossedThreshold ?? false;
  const [rise] = useState(() => new Animated.Value(0));
  const [fold] = useState(() => new Animated.Value(0));
  // Stopping on unmount also covers the delay: a card that goes within the first 500 ms never
  // starts to rise.
  useEffect(() => {
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: 300,
      delay: RISE_DELAY_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [rise]);
  // A change of folded in the middle of a run starts from the value reached so far, so the header
  // turns around without a jump. At fold 0.5 the header has opacity 0.5, sits 15 px lower and may
  // be at most 200 px tall.
  useEffect(() => {
    Animated.timing(fold, {
      toValue: folded ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [fold, folded]);

  const profile = channel?.partner;
  // The fallback applies to null and undefined; an empty first name from the channel is kept.
  const name = profile?.firstName ?? firstName;
  return (
    <KeyboardAvoidingView>
      <Animated.View
        style={{
          opacity: rise,
          transform: [
            { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [200, 0] }) },
          ],
        }}
      >
        <Layout level="4" roundedLevel={2} border style={global.isDesktop && styles.desktop}>
          <Animated.View
            testID="input-widget-header"
            style={[
              styles.header,
              {
                opacity: fold.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                transform: [
                  { translateY: fold.interpolate({ inputRange: [0, 1], outputRange: [0, 30] }) },
                ],
                maxHeight: fold.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }),
              },
            ]}
          >
            {type && profile ? (
              <View style={styles.avatar}>
                <ProfileAvatar profile={profile} size="giant" mutualType={type} />
              </View>
            ) : null}
            {Icon ? (
              <IconButton
                appearance="transparent"
                status={status as never}
                iconColor={iconColor}
                iconSize={36}
                Icon={(props) => <Icon {...props} {...iconProps} />}
              />
            ) : null}
            <Text category="h5" textAlign="center">
              {renderText(name)}
            </Text>
            {message ? (
              <Text category="p1" textAlign="center">
                {message}
              </Text>
            ) : null}
          </Animated.View>
          <View style={[styles.panel, { width: Math.min(sizes.tiny, layoutConfig.innerWidth) }]}>
            {channel ? (
              <ChannelProvider value={channel}>
                <Input emojiColumns={10} onSend={onClose} />
              </ChannelProvider>
            ) : null}
          </View>
        </Layout>
      </Animated.View>
    </KeyboardAvoidingView>
  );
});

/**
 * The header hides its overflow because the fold shrinks its maxHeight to 0; without that the
 * title and icon would stick out over the composer.
 */
const styles = StyleSheet.create({
  desktop: { marginBottom: 16 },
  header: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, overflow: 'hidden' },
  avatar: { marginBottom: 16 },
  panel: { marginTop: 8, alignSelf: 'center' },
});
