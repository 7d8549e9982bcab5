/*
 * Holds the measures and styles of an upright ruler. The numbers in `scale` feed both these styles
 * and the positions that the component computes, so a change here moves marks, thumb and texts
 * together.
 */
import { StyleService } from '@ui-kitten/components';
import { StyleSheet, type ViewStyle } from 'react-native';

// Pixels: 9 of scale per option, a 20-pixel thumb, the ruler at the middle of a 280-wide box.
export const scale = { unit: 9, thumb: 20, cross: 40, width: 280, centre: 140 } as const;

/**
 * The slider is turned upright, so `height` becomes the mark's horizontal length on screen.
 */
const mark = (length: number, opacity: number): ViewStyle => ({
  width: 1,
  height: length,
  opacity,
  backgroundColor: 'text-basic-color',
});

export const heightScaleThemedStyles = StyleService.create({
  longMark: mark(24, 1),
  shortMark: mark(12, 0.4),
  thumb: {
    width: scale.thumb,
    height: scale.thumb,
    borderRadius: scale.thumb / 2,
    backgroundColor: 'color-primary-500',
  },
});

/**
 * Labels start at 140 + 20 = 160 from the left, and `current` ends at 280 - 160 = 120. Both stay
 * 20 away from the ruler's centre, clear of the long marks, which reach 12 to each side.
 */
export const heightScaleStyles = StyleSheet.create({
  box: { width: scale.width, alignSelf: 'center' },
  slider: { position: 'absolute', height: scale.cross },
  track: { backgroundColor: 'transparent' },
  markBox: { width: scale.thumb, alignItems: 'center' },
  labels: { position: 'absolute', top: 0, bottom: 0, left: scale.centre + 20, right: 0 },
  label: { position: 'absolute', left: 0, lineHeight: 16 },
  current: { position: 'absolute', right: scale.width - scale.centre + 20 },
});
