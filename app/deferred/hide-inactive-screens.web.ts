import { enableScreens } from 'react-native-screens';

/**
 * Without the screen containers the web build leaves an inactive tab drawn behind the active one,
 * where its controls still take Tab stops; with them it is not displayed.
 */
export function hideInactiveScreens(): void {
  enableScreens(true);
}
