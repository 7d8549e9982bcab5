import { apiNamespaces } from '#/core/api/api-enum';
import { RootStoreModel, createEnvironment, type RootStore } from '#/core/models/state-root';

/** A state root that keeps nothing on the device: what this launch runs on when storage fails. */
export async function createFallbackRoot(): Promise<RootStore> {
  const environment = createEnvironment();
  const root = RootStoreModel.create({}, environment);
  await environment.setup(root, apiNamespaces);
  return root;
}
