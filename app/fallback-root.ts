import { apiNamespaces } from '#/core/api/api-enum';
import { RootStoreModel, type RootStore } from './stores/root-store';
import { createEnvironment } from './stores/setup-root-store';

/** A state root that keeps nothing on the device: what this launch runs on when storage fails. */
export async function createFallbackRoot(): Promise<RootStore> {
  const environment = createEnvironment();
  const root = RootStoreModel.create({}, environment);
  await environment.setup(root, apiNamespaces);
  return root;
}
