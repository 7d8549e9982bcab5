import { StyleService } from '@ui-kitten/components';

import { variables } from '../../theme';

export const themedStyles = StyleService.create({
  picker: {
    minHeight: 40,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: variables.borderRadius1,
    // The fields' outline, which stands out on every background.
    borderColor: 'color-basic-transparent-default-border',
    backgroundColor: 'background-basic-color-2',
    color: 'text-basic-color',
  },
});
