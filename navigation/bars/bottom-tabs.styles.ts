import { StyleService } from '@ui-kitten/components';

import { layoutConfig } from '#/ui/theme/layout-config';
import { spacing } from '#/ui/theme/metrics';

export const ICON_SIZE = 24;

export const themedStyles = StyleService.create({
  bar: {
    width: '100%',
    minHeight: layoutConfig.footerHeight,
    borderTopWidth: 1,
    borderTopColor: 'border-basic-color-3',
    backgroundColor: 'background-basic-color-1',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing(1) },
  iconBox: { position: 'relative' },
  badge: { position: 'absolute', top: -4, right: -10 },
  label: { marginTop: 2 },
});
