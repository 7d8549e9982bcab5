/*
 * Draws the offer held by the notification store and turns a press into two store calls, one that
 * takes the offer and one that queues its link. As an observer it appears, changes and disappears
 * with the store's bar, and it keeps no state of its own. Colours and texts come from the bar,
 * while the size comes from the layout config.
 */
import { observer } from 'mobx-react-lite';
import {
  Text as PlainText,
  StyleSheet,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { Button } from '#/ui/components/button';
import { Container } from '#/ui/components/container';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { layoutConfig } from '#/ui/theme';
import { stickyOrAbsolute } from '#/ui/theme/web-position';

/** The call-to-action bar as the token carries it. */
interface CtabarRecord {
  campaignId?: string | number;
  url?: string;
  bgColor?: string;
  offerText?: string;
  offerTextColor?: string;
  btnText?: string;
  btnTextColor?: string;
  btnColor?: string;
}

export interface CtabarProps {
  /** Keeps the strip below the navbar while the page scrolls. */
  sticky?: boolean;
  /**
   * Laid last over the strip's styles, so it wins over the bar's background and the sticky
   * position.
   */
  style?: StyleProp<ViewStyle>;
}

// Only the web build scrolls the whole page under its navbar.
const stickyStyle = isWeb
  ? { position: stickyOrAbsolute, top: layoutConfig.navbarHeight, zIndex: 10 }
  : null;

/** The service's offer strip; a press takes the offer and follows the bar's link. */
export const Ctabar = observer(function Ctabar({ sticky, style }: CtabarProps) {
  const { notificationStore, redirectStore } = useStores();
  // The cast checks nothing at run time; each field may be missing, as the record's type says.
  const bar = notificationStore.ctabar as CtabarRecord | undefined | null;
  if (!bar) return null;

  // Shared by the strip and the button inside it, so both areas do the same.
  const press = () => {
    // Compared with `undefined` so that an id of 0 is still posted. The post is not awaited: the
    // link is queued at once, whatever the reply.
    if (bar.campaignId !== undefined) void notificationStore.postCta(bar.campaignId);
    redirectStore.queueRedirect(bar.url);
  };
  // Passed to the button as a function to receive its text props; the bar's colour comes after the
  // button's text style and so replaces it.
  const label = ({ style: textStyle, ...textProps }: TextProps) => (
    <PlainText {...textProps} style={[textStyle, { color: bar.btnTextColor }]}>
      {bar.btnText}
    </PlainText>
  );
  return (
    <Pressable
      testID="ctabar"
      onPress={press}
      style={[
        styles.strip,
        { backgroundColor: bar.bgColor },
        global.isTabletOrMobile && { width: layoutConfig.width },
        sticky && stickyStyle,
        style,
      ]}
    >
      <Container size="large" row aligncenter justifycenter gutter={2}>
        <Text category="s1" style={{ color: bar.offerTextColor }}>
          {bar.offerText}
        </Text>
        <Button
          size="small"
          onPress={press}
          style={[styles.button, { backgroundColor: bar.btnColor }]}
        >
          {label}
        </Button>
      </Container>
    </Pressable>
  );
});

/**
 * Equal height, minimum and maximum pin the strip to one size, so a long offer text cannot stretch
 * it.
 */
const styles = StyleSheet.create({
  strip: {
    height: layoutConfig.ctabarHeight,
    minHeight: layoutConfig.ctabarHeight,
    maxHeight: layoutConfig.ctabarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { borderWidth: 0 },
});
