import { StyleService } from '@ui-kitten/components';

import { layoutConfig } from '#/ui/theme/layout-config';
import { spacing } from '#/ui/theme/metrics';

export const ICON_SIZE = 24;
const TAB_PADDING = spacing(1);
const LABEL_GAP = 2;
// The label's category (c2) line height at the standard text size.
const LABEL_LINE = 16;

/** The bar's height at a text-size factor: the label's line grows with the text, the icon does not. */
export const bottomTabsHeight = (factor: number) =>
  Math.max(
    layoutConfig.footerHeight,
    1 + 2 * TAB_PADDING + ICON_SIZE + LABEL_GAP + LABEL_LINE * factor,
  );

export const themedStyles = StyleService.create({
  bar: {
    width: '100%',
    minHeight: layoutConfig.footerHeight,
    borderTopWidth: 1,
    borderTopColor: 'border-basic-color-3',
    backgroundColor: 'background-basic-color-1',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: TAB_PADDING },
  iconBox: { position: 'relative' },
  badge: { position: 'absolute', top: -4, right: -10 },
  label: { marginTop: LABEL_GAP },
});
