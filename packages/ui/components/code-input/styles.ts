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
    marginLeft: 4,
    marginRight: 4,
    // Each cell shows its edge on any background; the focused one takes the primary colour.
    borderWidth: 1,
    borderColor: 'color-basic-transparent-default-border',
    color: 'text-basic-color',
    fontSize: 24,
  },
  focusCell: { borderColor: 'color-primary-500' },
  textInput: { height: '100%' },
});
