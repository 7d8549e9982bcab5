/*
 * Styles shared by the location input and its suggestion panel, with one set for the inline form
 * and one for the modal. Inline, the panel hangs from the bottom edge of the relatively placed
 * root and takes no space in the layout, so opening it moves nothing; in the modal form it fills
 * the remaining height. The colour names are theme keys that useStyleSheet resolves.
 */
import { StyleService } from '@ui-kitten/components';

import { isAndroid } from '#/core/config/platform';
import { shadow } from '../../theme';

export const themedStyles = StyleService.create({
  root: { position: 'relative', zIndex: 10 },
  modalRoot: { flex: 1 },
  input: { minWidth: 300, width: '100%' },
  clear: { width: 24, height: 24, minWidth: 24, minHeight: 24 },
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxWidth: 400,
    zIndex: 20,
    borderWidth: 1,
    borderColor: 'border-basic-color-3',
    borderRadius: 8,
    backgroundColor: 'background-basic-color-1',
    overflow: 'hidden',
    ...shadow({ color: '#000', opacity: 0.1, radius: 8, offsetHeight: 2, elevation: 4 }),
  },
  // The Android app shows the whole list.
  list: isAndroid ? {} : { maxHeight: 150 },
  modalPanel: { flex: 1, marginTop: 20 },
  row: { paddingVertical: 10, paddingHorizontal: 16 },
  hoveredRow: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
