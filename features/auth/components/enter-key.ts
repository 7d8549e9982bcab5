import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { isWeb } from '#/core/config/platform';

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData & { keyCode?: number }>;

const ENTER = 13;

/**
 * Text-field props that submit on Enter. In the browser the key press itself is taken (and its
 * default action cancelled); a phone keyboard's return key reports only the submit.
 */
export function submitOnEnter(submit: () => void) {
  if (!isWeb) return { onSubmitEditing: submit };
  return {
    onKeyPress: (event: KeyPress) => {
      if (event.nativeEvent.keyCode !== ENTER) return;
      event.preventDefault();
      submit();
    },
  };
}
