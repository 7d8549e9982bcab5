import { StyleService } from '@ui-kitten/components';

import { spacing } from '../../theme';

export const themedStyles = StyleService.create({
  root: { flex: 1, padding: spacing(3) },
  codeFieldRoot: { marginTop: spacing(3) },
  cell: {
    width: 50,
    height: 60,
    lineHeight: 58,
    backgroundColor: 'background-basic-color-2',
    borderRadius: 10,
    textAlign: 'center',
    marginLeft: 5,
    marginRight: 5,
    // A transparent border keeps the cells the same size when the focused one shows its border.
    borderWidth: 1,
    borderColor: 'transparent',
    color: 'text-basic-color',
    fontSize: 24,
  },
  focusCell: { borderColor: '#000' },
  textInput: { height: '100%' },
});
