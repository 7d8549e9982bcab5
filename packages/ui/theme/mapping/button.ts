/*
 * Adds a baby size and two surfaceless appearances to the button mapping, and the same baby size
 * to the avatar mapping. Both appearances take their colours from one table built per status.
 * These objects hold only the additions and are meant to be merged over a fuller mapping.
 */
import { forEachOf, statuses, statusTextColor, type Status } from './vocabulary';

const babySize = {
  minWidth: 'size-baby',
  minHeight: 'size-baby',
  borderRadius: 'border-radius',
  borderWidth: 'border-width',
  paddingHorizontal: 2,
  paddingVertical: 2,
  textMarginHorizontal: 2,
  textFontSize: 8,
  textFontWeight: 'bold',
  iconWidth: 10,
  iconHeight: 10,
  iconMarginHorizontal: 2,
};

// No surface in any state: only the label and icon carry the status colour.
const bareStatus = (status: Status) => {
  const colour = statusTextColor(status);
  const rest = {
    borderColor: 'transparent',
    backgroundColor: 'transparent',
    textColor: colour,
    iconTintColor: colour,
  };
  // Each state repeats the resting colours, so focus, hover and press change nothing; disabled
  // alone swaps the label and icon colour.
  return {
    ...rest,
    state: {
      focused: rest,
      hover: rest,
      active: rest,
      disabled: { ...rest, textColor: 'text-disabled-color', iconTintColor: 'text-disabled-color' },
    },
  };
};

/**
 * Built once and shared by transparent and link, so an edit to the result affects both.
 */
const bareStatuses = forEachOf(statuses, bareStatus);
const sizes = ['baby', 'tiny', 'small', 'medium', 'large', 'giant'] as const;

/**
 * New names are declared in the metadata as well as styled. Link also zeroes the minimum size and
 * padding for each size, leaving only a text margin of 4.
 */
export const buttonMapping = {
  meta: {
    appearances: { transparent: { default: false }, link: { default: false } },
    variantGroups: { size: { baby: { default: false } } },
  },
  appearances: {
    filled: { variantGroups: { size: { baby: babySize } } },
    transparent: { mapping: {}, variantGroups: { status: bareStatuses } },
    link: {
      mapping: {},
      variantGroups: {
        status: bareStatuses,
        size: forEachOf(sizes, () => ({
          minWidth: 0,
          minHeight: 0,
          paddingHorizontal: 0,
          paddingVertical: 0,
          textMarginHorizontal: 4,
        })),
      },
    },
  },
};

/**
 * Uses the same size-baby variable as the button, which keeps the two equally high.
 */
export const avatarMapping = {
  meta: { variantGroups: { size: { baby: { default: false } } } },
  appearances: {
    default: { variantGroups: { size: { baby: { width: 'size-baby', height: 'size-baby' } } } },
  },
};
