import { StyleService, useStyleSheet, useTheme } from '@ui-kitten/components';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isWeb } from '#/core/config/platform';

const flatHeader = {
  borderBottomWidth: 0,
  shadowColor: 'transparent',
  elevation: 0,
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
};

export const themedStyles = StyleService.create({
  headerStyle: { backgroundColor: 'background-basic-color-1', ...flatHeader },
  /** The darker background of the account pages. */
  headerStyle2: { backgroundColor: 'background-basic-color-3', ...flatHeader },
});

type HeaderStyleName = keyof typeof themedStyles;

/** The stack options of a header style: its background, no bottom line, the theme's tint. */
export function useHeaderOptions(): Record<HeaderStyleName, NativeStackNavigationOptions> {
  const styles = useStyleSheet(themedStyles);
  const tint = useTheme()['text-basic-color'];
  const optionsOf = (name: HeaderStyleName): NativeStackNavigationOptions => ({
    // The web pages draw their bars inside the page.
    headerShown: !isWeb,
    headerStyle: { backgroundColor: String(styles[name].backgroundColor) },
    headerShadowVisible: false,
    headerTintColor: tint,
  });
  return { headerStyle: optionsOf('headerStyle'), headerStyle2: optionsOf('headerStyle2') };
}
