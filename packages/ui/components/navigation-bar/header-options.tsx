/*
 * Translates navbar props into stack header options by precedence. Left icons beat the back
 * control, which beats an empty side, and a non-empty title beats `renderTitle`.
 */
import { Children, type ReactNode } from 'react';

import type { HeaderOptions } from '../../navigation/kit-navigation';
import { FlexBox } from '../flex-box';
import { Text } from '../text';
import { MainBack } from './main-back';
import { styles } from './main-navbar.styles';
import { hasIcons, isEmptyTitle, type NavbarProps } from './navbar-props';

/**
 * An empty side still gets a function: with `undefined` the stack header would fall back to its
 * own back button on the left.
 */
const renderNothing = () => null;

/** The stack header's options for a set of navbar props. */
export function headerOptions({
  title,
  renderTitle,
  showBack = true,
  onBack,
  BackIcon,
  backText,
  leftIcons,
  rightIcons,
}: NavbarProps): HeaderOptions {
  const emptyTitle = isEmptyTitle(title);

  let headerLeft: () => ReactNode = renderNothing;
  if (hasIcons(leftIcons)) {
    // `Children.toArray` gives the icons keys, so callers may pass a list without them.
    headerLeft = () => (
      <FlexBox row aligncenter style={styles.left}>
        {Children.toArray(leftIcons)}
      </FlexBox>
    );
  } else if (showBack) {
    headerLeft = () => (
      <MainBack style={styles.left} onBack={onBack} BackIcon={BackIcon} backText={backText} />
    );
  }

  const headerRight = hasIcons(rightIcons)
    ? () => (
        <FlexBox row justifyend aligncenter gutter={1} style={styles.right}>
          {Children.toArray(rightIcons)}
        </FlexBox>
      )
    : renderNothing;

  // A title of '' is passed on as it is, together with `renderTitle`; 'Photos' is wrapped in text
  // and leaves `headerTitle` undefined.
  return {
    title: emptyTitle ? (
      title
    ) : (
      <Text category="h6" textAlign="center">
        {title}
      </Text>
    ),
    headerTitle: emptyTitle ? renderTitle : undefined,
    headerLeft,
    headerRight,
  };
}
