import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { capitalize } from '#/core/helpers/text';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { IconButton } from '#/ui/components/icon-button';
import type { IconComponent } from '#/ui/components/navigation-bar/navbar-props';
import { Text } from '#/ui/components/text';
import { ChevronBackIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';
import { goBack } from '../go-back';
import { useSharedNavigation } from '../shared-navigation';
import { styles } from './navbar.styles';

export interface NavbarProps {
  showBack?: boolean;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  headerTitle?: () => ReactNode;
  title?: string;
  /** Draws its own bar at the top and leaves the stack header alone. */
  forceRender?: boolean;
  borderBottom?: boolean;
  /** The stack header is set again whenever this value changes. */
  updateOn?: unknown;
  /** Spacing units at both ends. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  onBack?: () => void;
  shouldUpdateRoute?: boolean;
  backText?: string;
  BackIcon?: IconComponent;
}

/**
 * A page's title bar with a back control. In the phone app it hands its parts to the stack
 * screen's header; on desktop, or when told not to touch the route, it draws its own bar.
 */
export function Navbar({
  showBack = !global.isDesktop,
  headerLeft,
  headerRight,
  headerTitle,
  title,
  forceRender,
  borderBottom,
  updateOn,
  padding = global.isDesktop ? 0 : 1,
  style,
  onBack,
  shouldUpdateRoute = true,
  backText = 'Back',
  BackIcon,
}: NavbarProps) {
  const navigation = useSharedNavigation();
  const indent = spacing(padding);
  const shownTitle = title ? capitalize(title) : undefined;
  const titleElement = shownTitle ? <Text category="h6">{shownTitle}</Text> : headerTitle?.();

  const back = () => (onBack ? onBack() : navigation && goBack(navigation));
  const BackGlyph = BackIcon ?? ChevronBackIcon;
  const backControl = global.isDesktop ? (
    <Button
      status="basic"
      appearance="link"
      style={styles.backLink}
      accessoryLeft={(props?: Partial<ImageProps>) => (
        <ChevronBackIcon style={StyleSheet.flatten(props?.style)} />
      )}
      onPress={back}
    >
      {backText}
    </Button>
  ) : (
    <IconButton
      size="small"
      appearance="transparent"
      Icon={BackGlyph}
      accessibilityLabel={backText}
      onPress={back}
    />
  );
  const left = showBack ? (
    <FlexBox row aligncenter style={{ marginLeft: indent }}>
      {backControl}
      {headerLeft?.()}
    </FlexBox>
  ) : headerLeft ? (
    <View style={{ marginLeft: indent }}>{headerLeft()}</View>
  ) : null;
  const right = headerRight ? <View style={{ marginRight: indent }}>{headerRight()}</View> : <></>;

  const drawsOwnBar = global.isDesktop || !shouldUpdateRoute;
  useLayoutEffect(() => {
    if (forceRender || !shouldUpdateRoute) return;
    navigation?.setOptions?.({
      title: shownTitle,
      headerTitle,
      headerRight: () => right,
      ...(showBack || headerLeft ? { headerLeft: () => left } : {}),
    });
    // Set when first shown and again only when `updateOn` changes, as the caller asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updateOn]);

  if (drawsOwnBar)
    return (
      <FlexBox
        row
        aligncenter
        justifybetween
        style={[styles.bar, borderBottom && styles.borderBottom, style]}
      >
        {left ?? <View />}
        {titleElement}
        {right}
      </FlexBox>
    );
  if (forceRender)
    return (
      <FlexBox
        row
        aligncenter
        gutter={2}
        style={[styles.forced, borderBottom && styles.borderBottom]}
      >
        {headerLeft?.()}
        {titleElement}
        {headerRight?.()}
      </FlexBox>
    );
  return null;
}
