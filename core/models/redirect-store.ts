import { types } from 'mobx-state-tree';

import { withEnvironment } from './mixins/with-environment';
import { typeString } from './types';

/** The one redirect waiting for the redirect component to follow it. */
export const RedirectStore = types
  .model('RedirectStore', {
    url: typeString,
    /** "push" or "replace". */
    type: typeString,
  })
  .extend(withEnvironment)
  .actions((self) => ({
    clearRedirect() {
      self.url = null;
      self.type = null;
    },
  }))
  .actions((self) => ({
    queueRedirect(url?: string | null, type?: string | null) {
      if (!url) {
        self.clearRedirect();
        return;
      }
      self.url = url;
      self.type = type ?? 'push';
    },
  }));
