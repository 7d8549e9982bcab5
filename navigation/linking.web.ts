import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { addressState } from './address-params';
import { LINKED_ROUTES, linkedScreens } from './linked-screens';
import { Routes } from './routes';

// The tab screen has no address of its own (only its tabs do): its route's link opens the tab it
// starts on, as the phone app's stack does.
const tabScreenAddress = new RegExp(`^${Routes.MAIN.link}/?(?=[?#]|$)`);
const pathOfTabScreen = (path: string) => path.replace(tabScreenAddress, Routes.HOME.link);

// The site's root names no screen, so the navigator opens its first one. Answered here, the
// welcome page's first draw skips working out the patterns of every linked screen.
const rootAddress = /^\/?(?=[?#]|$)/;

/**
 * In the web build the page address is the route: the same links, plus the routes that only
 * the web build opens. The browser's history stands in for app links and notification taps.
 */
export const mobileLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    screens: linkedScreens([...LINKED_ROUTES, 'DECLINED_MATCHES', 'RECEIPT', 'CHAT_MODAL']),
  },
  getStateFromPath: (path, options) =>
    rootAddress.test(path) ? undefined : getStateFromPath(pathOfTabScreen(path), options),
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
};
