import { StyleService } from '@ui-kitten/components';

import { layoutConfig } from '#/ui/theme/layout-config';
import { spacing } from '#/ui/theme/metrics';

export const LOGO_SIZE = { width: 185, height: 24 };

export const themedStyles = StyleService.create({
  footer: {
    width: '100%',
    minHeight: layoutConfig.footerHeight,
    backgroundColor: 'color-basic-1100',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { paddingHorizontal: spacing(2), paddingVertical: spacing(1), flexWrap: 'wrap' },
  // The footer is dark in every theme; a theme's control text may be dark too.
  link: { color: 'color-basic-100' },
});
