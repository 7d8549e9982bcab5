/*
 * Puts the bar together from props alone and keeps no state. The desktop flag is read from the
 * global object during the draw, so a change of it shows only at the next one. It decides both the
 * top offset and whether the side-bar spacer is drawn.
 */
import { Children } from 'react';

import { desktopVariables } from '../../theme/layout-config';
import { Container } from '../container';
import { FlexBox } from '../flex-box';
import { Text } from '../text';
import { MainBack } from './main-back';
import { hasIcons, type NavbarProps } from './navbar-props';
import { BAR_HEIGHT, styles } from './navigation-bar.styles';

/** The in-page bar: a centred title between a back control (or left icons) and right icons. */
export function NavigationBar({
  title,
  renderTitle,
  showBack = true,
  onBack,
  BackIcon,
  backText,
  leftIcons,
  rightIcons,
  backgroundColor = 'transparent',
  height = BAR_HEIGHT,
  titleStyle,
  containerStyle,
  style,
  showSideBar,
  swapIconSides,
}: NavbarProps) {
  // Below the desktop top bar; the phone layouts have none.
  const top = global.isDesktop ? desktopVariables.navbarHeight : 0;

  // Left icons win over the back control even when showBack is true; with neither, the group stays
  // empty but still holds its place in the row.
  let left = null;
  if (hasIcons(leftIcons)) left = Children.toArray(leftIcons);
  else if (showBack) left = <MainBack onBack={onBack} BackIcon={BackIcon} backText={backText} />;

  // The title layer comes first so that the controls lie above it and take their presses.
  return (
    <FlexBox style={[styles.bar, { height, backgroundColor, top }, style]}>
      <FlexBox style={[styles.inner, containerStyle, swapIconSides && styles.mirrored]}>
        <FlexBox style={styles.titleLayer}>
          {renderTitle ? (
            renderTitle()
          ) : (
            <Text category="h6" style={titleStyle}>
              {title}
            </Text>
          )}
        </FlexBox>
        <FlexBox row aligncenter>
          {left}
        </FlexBox>
        <FlexBox row justifyend aligncenter gutter={1}>
          {hasIcons(rightIcons) ? Children.toArray(rightIcons) : null}
        </FlexBox>
      </FlexBox>
      {global.isDesktop && showSideBar ? <Container size="tiny" /> : null}
    </FlexBox>
  );
}
