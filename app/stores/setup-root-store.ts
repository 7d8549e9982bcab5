import { types } from 'mobx-state-tree';

import { apiNamespaces } from '#/core/api/api-enum';
import { protectedStorage, storage } from '#/core/storage';
import { Environment } from '#/core/models/environment';
import { persistSlice } from '#/core/models/persistence/persist-slice';
import { RootStoreModel, type RootStore } from '#/app/stores/root-store';

// Stands in for the member, who is never restored: the member comes back through the handshake.
const AuthsSlice = types.model({ auths: types.frozen() });

export function createEnvironment(): Environment {
  return new Environment();
}

/** Creates the state root, restores the kept slices in order, and binds the API to it. */
export async function setupRootStore(): Promise<RootStore> {
  const environment = createEnvironment();
  const root = RootStoreModel.create({}, environment);
  await persistSlice('root', root, ['verifyStore'], storage);
  await persistSlice('authStore', root.authStore, ['handshakeId', 'sc'], protectedStorage);
  await persistSlice('user', root.authStore.user ?? AuthsSlice.create(), ['auths'], storage);
  await environment.setup(root, apiNamespaces);
  return root;
}
