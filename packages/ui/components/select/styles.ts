import { StyleService } from '@ui-kitten/components';

import { variables } from '../../theme';

export const themedStyles = StyleService.create({
  picker: {
    minHeight: 40,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: variables.borderRadius1,
    borderColor: 'border-basic-color-3',
    backgroundColor: 'background-basic-color-2',
    color: 'text-basic-color',
  },
});
