import type { ViewStyle } from 'react-native';

import { shadow } from '#/ui/theme';

/** The shared face of the like, chat, arrow and match buttons. */
export function actionButtonLook(background?: string): ViewStyle {
  return {
    backgroundColor: background,
    ...shadow({
      elevation: 3,
      color: 'rgba(2,0,0,.5)',
      opacity: 0.15,
      radius: 2,
      offsetWidth: 0,
      offsetHeight: 1,
      web: '0 0 1rem rgba(0,0,0,.1)',
    }),
  };
}

export const actionIconSize = () => (global.isDesktop ? 26 : 32);
