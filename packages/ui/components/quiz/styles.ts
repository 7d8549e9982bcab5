import { StyleService } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { isWeb } from '#/core/config';
import { fixedOrAbsolute } from '../../theme/web-position';

export const themedStyles = StyleService.create({
  footer: {
    borderTopWidth: 1,
    borderTopColor: 'border-basic-color-3',
    backgroundColor: 'background-basic-color-1',
  },
});

export const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, width: '100%' },
  // The page shell of the questionnaires has no side spacing: the column keeps the text off the edge.
  pageColumn: { alignSelf: 'center', paddingHorizontal: 16 },
  transition: { flex: 1 },
  webProgress: isWeb ? { position: fixedOrAbsolute, top: 0, left: 0, right: 0, zIndex: 10 } : {},
  questionContent: { flexGrow: 1, paddingBottom: 100, userSelect: 'none' },
  selfCenter: { alignSelf: 'center' },
  selfStart: { alignSelf: 'flex-start' },
  fillArea: { flexGrow: 1 },
  option: { justifyContent: 'flex-start' },
  longOption: { height: 70 },
  optionText: { marginLeft: 8 },
  // The web page scrolls under the bars, so they stay fixed to the window there.
  footer: { position: fixedOrAbsolute, left: 0, right: 0, bottom: 0, width: '100%' },
  footerCell: { flex: 1 },
  continue: { minWidth: 200 },
});
