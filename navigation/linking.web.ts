import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { addressState } from './address-params';
import { LINKED_ROUTES, linkedScreens } from './linked-screens';

/**
 * In the web build the page address is the route: the same links, plus the routes that only
 * the web build opens. The browser's history stands in for app links and notification taps.
 */
export const mobileLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    screens: linkedScreens([...LINKED_ROUTES, 'DECLINED_MATCHES', 'RECEIPT', 'CHAT_MODAL']),
  },
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
};
