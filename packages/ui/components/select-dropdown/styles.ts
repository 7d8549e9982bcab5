import { StyleService } from '@ui-kitten/components';

import { isWeb } from '#/core/config/platform';
import { spacing, variables } from '../../theme';

export const themedStyles = StyleService.create({
  item: { color: 'text-basic-color' },
  picker: {
    width: isWeb ? 'auto' : '100%',
    // The browser sizes a drop-down by its longest item; it must not push its row apart.
    maxWidth: '100%',
    backgroundColor: isWeb ? 'background-basic-color-2' : 'transparent',
    // The browser's own black would stay on the dark themes' field.
    color: 'text-basic-color',
    padding: spacing(1),
    borderRadius: variables.borderRadius1,
    borderWidth: 0,
    borderColor: 'text-basic-color',
  },
});
