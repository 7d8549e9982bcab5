// The navigation library's own deep comparison, already in the first screen; lodash's is larger.
import isEqual from 'fast-deep-equal';
import {
  applySnapshot,
  flow,
  getSnapshot,
  onPatch,
  toGenerator,
  types,
  type Instance,
  type SnapshotOut,
} from 'mobx-state-tree';

import { AppStores } from './root-store-members';
import { withAuth } from '#/core/models/mixins/with-auth';
import { withEnvironment } from '#/core/models/mixins/with-environment';
import { searchCriteriaFor } from './stored-criteria';
import type { SessionUserRecord } from '#/core/models/session-token';

type RootSnapshot = SnapshotOut<typeof RootStoreBase>;
type StoreName = keyof RootSnapshot;

// The session and the display settings are what a first sign-in keeps.
const KEPT_ON_SIGN_IN: readonly StoreName[] = ['authStore', 'uiStore'];

const RootStoreBase = types.model('RootStore', AppStores);

export const RootStoreModel = RootStoreBase.extend(withEnvironment)
  .extend(withAuth)
  .extend((self) => {
    // Outside the tree, so that no reset or restore can change it.
    let creationSnapshot: RootSnapshot | undefined;
    // Stores changed since creation or their last reset. Reconciling an untouched store costs a
    // walk of its whole tree (and builds it: stores are built when first read), and a member's
    // first handshake resets a root that holds nothing yet. Watched from the root, so that
    // watching builds no store.
    const changed = new Set<string>();
    return {
      actions: {
        afterCreate() {
          creationSnapshot = getSnapshot<RootSnapshot>(self);
          onPatch(self, ({ path }) => {
            const [, store] = path.split('/', 2);
            if (store) changed.add(store);
          });
        },
        /** Returns every store to its creation state; `keep` spares the session and UI stores. */
        resetRoot(keep = false) {
          if (!creationSnapshot) return;
          for (const name of Object.keys(AppStores) as StoreName[]) {
            if (keep && KEPT_ON_SIGN_IN.includes(name)) continue;
            if (!changed.has(name)) continue;
            applySnapshot(self[name], creationSnapshot[name]);
            changed.delete(name);
          }
        },
      },
    };
  })
  .actions((self) => ({
    /** Applies the signed-in member's accessibility settings and search criteria. */
    setup: flow(function* setup(member: SessionUserRecord) {
      self.accountStore.setWcag(member.wcag);
      const { profileStore } = self;
      if (
        !profileStore.defaultCriteria ||
        !isEqual(profileStore.defaultCriteria, member.criteria)
      ) {
        const criteria = yield* toGenerator(searchCriteriaFor(self.authUser?.id, member.criteria));
        profileStore.search.setCriteria(criteria);
      }
      profileStore.setDefaultCriteria(member.criteria);
      yield self.notificationStore.getInlineNotifications();
    }),
  }));

// An interface, not a type alias: stores that reach the root refer to this type from inside it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootStore extends Instance<typeof RootStoreModel> {}
