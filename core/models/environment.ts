import { Api } from '../api/api';
import type { ApiEnum } from '../api/api-enum';
import type { ApiRoot } from '../api/api-root';
import { RootNavigationRef } from '#/core/models/store-navigation';

/** What the whole tree shares: the API client and the navigation reference. */
export class Environment {
  readonly api: Api;
  /** Set by `setup`; its `current` is the shared navigation object of the latest render. */
  navigation?: typeof RootNavigationRef;

  constructor() {
    // Takes the configured `apiUrl` now, so the configuration must be set first.
    this.api = new Api();
  }

  async setup(root: ApiRoot, names: readonly ApiEnum[]): Promise<void> {
    this.api.setup(root, names);
    this.navigation = RootNavigationRef;
  }
}
