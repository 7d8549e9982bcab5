/*
 * Draws a small labelled box whose look is merged from two sources: the theme mapping, delivered
 * as one flat eva style, and the caller's style. Both are split into parts for the box and the
 * label, and the theme also supplies an icon part. The same content is then wrapped in a plain
 * view or, when onPress is given, in a pressable with a role and a checked state.
 */
import { styled } from '@ui-kitten/components';
import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  definedVariants,
  type ChipAppearance,
  type ControlSize,
  type Status,
} from '../../theme/mapping';
import { toTabIndex, type TabIndex } from '../flex-box';
import type { IconRenderProps } from '../icon-button';
import { splitBadgeStyle, type BadgeStyle } from './split-style';
import { styles } from './styles';

type AccessoryProp = ComponentType<IconRenderProps> | ((props: IconRenderProps) => ReactNode);

export type BadgeProps = {
  children?: ReactNode;
  appearance?: ChipAppearance;
  status?: Status;
  /**
   * The two sizes at the ends of the control scale are not accepted for a badge.
   */
  size?: Exclude<ControlSize, 'baby' | 'giant'>;
  onPress?: (event: GestureResponderEvent) => void;
  role?: 'checkbox' | 'radio';
  accessibilityChecked?: boolean;
  accessibilityLabel?: string;
  tabIndex?: TabIndex;
  accessoryLeft?: AccessoryProp;
  accessoryRight?: AccessoryProp;
  /** Colours the accessory icons. */
  iconFill?: string;
  /** Aligns the accessories with the first line of a label that runs over several lines. */
  iconAlignStart?: boolean;
  style?: StyleProp<BadgeStyle>;
};

type EvaStyle = Record<string, string | number | undefined>;
type StyledBadgeProps = BadgeProps & { eva: { style: EvaStyle } };

/**
 * Sorts the flat theme style by key name: textColor becomes the label's color, iconTintColor the
 * icon's tintColor, and a key not named here, such as a padding, stays with the container. A
 * further text or icon key in the mapping must be listed here too, or it ends up on the box.
 */
function evaParts(eva: EvaStyle) {
  const { textColor, textFontFamily, textFontSize, textFontWeight, textLineHeight, ...rest } = eva;
  const { iconWidth, iconHeight, iconTintColor, iconMarginHorizontal, ...container } = rest;
  return {
    container: container as ViewStyle,
    label: {
      color: textColor,
      fontFamily: textFontFamily,
      fontSize: textFontSize,
      fontWeight: textFontWeight,
      lineHeight: textLineHeight,
    } as TextStyle,
    icon: {
      width: iconWidth,
      height: iconHeight,
      tintColor: iconTintColor,
      marginHorizontal: iconMarginHorizontal,
    } as ViewStyle & { tintColor?: string },
  };
}

function BadgeView({
  eva,
  style,
  children,
  onPress,
  role,
  accessibilityChecked,
  tabIndex,
  ...props
}: StyledBadgeProps) {
  const own = evaParts(eva.style);
  // The caller's keys are split in the same spirit: textColor reaches the label as color,
  // marginBottom stays on the box.
  const caller = splitBadgeStyle(style);
  // A given iconFill replaces the theme's tint; otherwise the spread of null adds nothing and the
  // theme's tint remains.
  const iconStyle = [
    { ...own.icon, ...(props.iconFill ? { tintColor: props.iconFill } : null) },
    props.iconAlignStart ? styles.iconAtFirstLine : null,
  ];
  const accessory = (Accessory?: AccessoryProp) => {
    if (!Accessory) return null;
    const Component = Accessory as ComponentType<IconRenderProps>;
    // The entries are merged into one plain object, so an accessory can read style.tintColor
    // directly. Object.assign skips the null entry left when iconAlignStart is off.
    return <Component style={Object.assign({}, ...iconStyle)} />;
  };
  // Strings and numbers get the label style, and the typeof test lets a count of 0 show as text.
  // Other children are placed as they are, without that style.
  const content = (
    <>
      {accessory(props.accessoryLeft)}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[own.label, styles.label, caller.label]}>{children}</Text>
      ) : (
        children
      )}
      {accessory(props.accessoryRight)}
    </>
  );
  // Later entries win: the caller's box style overrides the alignment, which overrides the theme,
  // which overrides the static row layout.
  const boxStyle = [
    styles.badge,
    own.container,
    props.iconAlignStart && styles.alignStart,
    caller.badge,
  ];
  const a11y = { accessibilityLabel: props.accessibilityLabel, tabIndex: toTabIndex(tabIndex) };
  // Without a handler the role and the checked state are not used; only the label and the tab
  // index carry over to the plain view.
  if (!onPress) {
    return (
      <View {...a11y} style={boxStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      {...a11y}
      onPress={onPress}
      // A chip that acts and is no choice is a button.
      role={role ?? 'button'}
      accessibilityState={role ? { checked: !!accessibilityChecked } : undefined}
      // The web build reads the checked state only from the ARIA form.
      aria-checked={role ? !!accessibilityChecked : undefined}
      style={boxStyle}
    >
      {content}
    </Pressable>
  );
}

/**
 * The name selects the theme mapping entry from which eva.style is resolved. The cast hides the
 * injected eva prop from callers.
 */
const StyledBadge = styled('Badge')(BadgeView) as ComponentType<BadgeProps>;

/** A chip: a count, a status word, a price, a tag; with `onPress` a choice that can be pressed. */
export function Badge(props: BadgeProps) {
  return <StyledBadge {...definedVariants(props)} />;
}
