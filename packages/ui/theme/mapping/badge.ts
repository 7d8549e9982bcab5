/*
 * Builds the style mapping for a badge from short tables instead of writing out each combination.
 * The status helpers turn a status and a surface into theme variable names, and the size table
 * gives the measurements. The exported mapping joins these with metadata that declares the
 * parameters, the variants and which of them are defaults, so a variant has to appear both there
 * and in the styles.
 */
import {
  forEachOf,
  statusFillColor,
  statuses,
  statusTextColor,
  statusTintColor,
  type Status,
} from './vocabulary';

/**
 * The type comes from the name: borderColor or textFontWeight becomes 'string', borderWidth
 * becomes 'number'. The match is case-sensitive, so a new text parameter needs Color, Family or
 * Weight in its name or it is declared a number.
 */
const parameters = forEachOf(
  [
    'minHeight',
    'paddingHorizontal',
    'paddingVertical',
    'borderRadius',
    'borderWidth',
    'borderColor',
    'backgroundColor',
    'textFontFamily',
    'textFontSize',
    'textFontWeight',
    'textLineHeight',
    'textColor',
    'iconWidth',
    'iconHeight',
    'iconTintColor',
    'iconMarginHorizontal',
  ] as const,
  (name) => ({ type: /Color|Family|Weight/.test(name) ? 'string' : 'number' }),
);

/**
 * Each row is horizontal padding, font size, icon side, in the order sizeStyle unpacks them.
 */
const badgeSizes = {
  tiny: [6, 10, 12],
  small: [8, 12, 14],
  medium: [10, 13, 16],
  large: [12, 15, 18],
};
type BadgeSize = keyof typeof badgeSizes;
const sizeNames = Object.keys(badgeSizes) as BadgeSize[];

/**
 * The minimum height is the name of a theme variable, such as size-small, while the rest are plain
 * numbers. Line height is 1.3 times the font size, rounded: for small, 12 * 1.3 = 15.6 gives 16.
 */
const sizeStyle = (size: BadgeSize) => {
  const [padding, fontSize, icon] = badgeSizes[size];
  return {
    minHeight: `size-${size}`,
    paddingHorizontal: padding,
    paddingVertical: 2,
    textFontSize: fontSize,
    textLineHeight: Math.round((fontSize ?? 12) * 1.3),
    iconWidth: icon,
    iconHeight: icon,
    iconMarginHorizontal: 4,
  };
};

const colours = (status: Status, surface: 'filled' | 'ghost' | 'transparent' | 'outline') => {
  const text = statusTextColor(status);
  switch (surface) {
    case 'filled': {
      // The label colour depends on the fill: basic sits on a background shade and keeps the plain
      // text colour, control takes a dark grey, and the others take the control text colour.
      const onFill =
        status === 'basic'
          ? 'text-basic-color'
          : status === 'control'
            ? 'color-basic-800'
            : 'text-control-color';
      const fill = statusFillColor(status);
      return { backgroundColor: fill, borderColor: fill, textColor: onFill, iconTintColor: onFill };
    }
    case 'ghost': {
      const tint = statusTintColor(status);
      return { backgroundColor: tint, borderColor: tint, textColor: text, iconTintColor: text };
    }
    case 'outline':
      // Basic gets a border variable of its own, since its fill colour is a background shade.
      return {
        backgroundColor: 'transparent',
        borderColor: status === 'basic' ? 'border-basic-color-4' : statusFillColor(status),
        textColor: text,
        iconTintColor: text,
      };
    // Handles 'transparent'; the border colour is still set, so the width shared by the surfaces
    // draws nothing visible.
    default:
      return {
        backgroundColor: 'transparent',
        borderColor: 'transparent',
        textColor: text,
        iconTintColor: text,
      };
  }
};

/**
 * Carries status colours only. Radius, font and sizes are written once, under the transparent
 * appearance that the metadata marks as the default.
 */
const appearance = (surface: 'filled' | 'ghost' | 'transparent' | 'outline') => ({
  mapping: {},
  variantGroups: { status: forEachOf(statuses, (status) => colours(status, surface)) },
});

// The chip of the kit: a label with optional accessories on a status-coloured surface.
export const badgeMapping = {
  meta: {
    scope: 'all',
    parameters,
    appearances: {
      transparent: { default: true },
      ghost: { default: false },
      filled: { default: false },
      outline: { default: false },
    },
    variantGroups: {
      status: forEachOf(statuses, (status) => ({ default: status === 'basic' })),
      size: forEachOf(sizeNames, (size) => ({ default: size === 'small' })),
    },
    states: {},
  },
  appearances: {
    transparent: {
      mapping: {
        borderRadius: 'border-radius',
        borderWidth: 'border-width',
        textFontFamily: 'text-font-family',
        textFontWeight: '600',
      },
      variantGroups: {
        status: forEachOf(statuses, (status) => colours(status, 'transparent')),
        size: forEachOf(sizeNames, sizeStyle),
      },
    },
    ghost: appearance('ghost'),
    filled: appearance('filled'),
    outline: appearance('outline'),
  },
};
