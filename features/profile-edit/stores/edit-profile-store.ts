import { flow, types, type Instance } from 'mobx-state-tree';

import type { ApiResult, ResultRecord } from '#/core/api/api-result';
import { withAuth } from '#/core/models/mixins/with-auth';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import type { SessionIncomplete as Incomplete } from '#/core/models/session-token';

export const EditProfileStore = types
  .model('EditProfileStore', {
    incomplete: types.optional(types.frozen<Incomplete>(), {}),
    /** The signed-in member's own temperament result, as the service describes it. */
    temperament: types.frozen<ResultRecord | null | undefined>(),
  })
  .extend(withEnvironment)
  .extend(withAuth)
  .views((self) => ({
    get hasTemperament(): boolean {
      return Boolean(self.authUser?.auths?.hasTemperament);
    },
  }))
  .actions((self) => ({
    /** Takes the completion block of each token whose member carries one. */
    setIncomplete(incomplete: Incomplete) {
      self.incomplete = { ...self.incomplete, ...incomplete };
    },
    setTemperament(temperament: ResultRecord | null) {
      self.temperament = temperament;
    },
  }))
  .actions((self) => ({
    getTemperament: flow(function* getTemperament() {
      if (!self.hasTemperament) return;
      const result: ApiResult<ResultRecord> =
        yield requireEnvironment(self).api.profile.getTemperament();
      if (result.kind !== 'ok') return;
      const { kind: _kind, message: _message, ...temperament } = result;
      self.setTemperament(temperament);
    }),
    removeTemperament: flow(function* removeTemperament() {
      if (!self.hasTemperament) return;
      const result: ApiResult = yield requireEnvironment(self).api.profile.removeTemperament();
      if (result.kind !== 'ok') return;
      self.setTemperament(null);
      self.navigation?.editprofile();
    }),
  }));

export type EditProfileStoreInstance = Instance<typeof EditProfileStore>;
