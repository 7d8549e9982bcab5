import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { isAndroid } from '#/core/config';

/** On Android the hardware back button does nothing while the calling screen is shown. */
export function useDisableAndroidBack(): void {
  useEffect(() => {
    if (!isAndroid) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
