import { types, type Instance } from 'mobx-state-tree';

import { typeString } from '../../core/models/types';

/** Theme and accessibility display; survives the reset that a first sign-in makes. */
export const UIStore = types.model('UIStore', {
  /** A theme that screens force over the member's own, or null. */
  themeOverride: typeString,
});

export type UIStoreInstance = Instance<typeof UIStore>;
