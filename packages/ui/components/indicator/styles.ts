import { StyleService } from '@ui-kitten/components';

export const themedStyles = StyleService.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'color-danger-500' },
  number: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: 'color-danger-500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'text-control-color', fontSize: 10, lineHeight: 12, fontWeight: '700' },
});
