import type { QueryFilters } from '@tanstack/react-query';

import { storeNavigationDouble } from '#/core/models/testing/navigation-double';
import { ModalRegistry } from '#/base/dialogs/modal';
import { Toast } from '#/ui/components/toast/toast';
import type { DispatchContext } from '../dispatch-context';
import type { UserAuths } from '#/core/models/event-records';
import type { IncomingCall, MatchedPhoto, RealtimeStores } from '../realtime-stores';

export interface Scene {
  /** The name of the current route's entry. */
  route?: string;
  openModals?: string[];
  auths?: UserAuths;
  /** What the edit store's photo list answers for the processed photo. */
  photoMatch?: MatchedPhoto | null;
  incomingCall?: IncomingCall;
  /** The first name of the partner whose hidden conversation a message brings back. */
  movedBackWith?: string;
  /** The call and edit stores offer none of the members the events call. */
  bareStores?: boolean;
}

/**
 * Stores, query cache, modal and toast hosts and navigation that write every call, in order,
 * to one log, so that a test reads what an event did and in which order.
 */
export function dispatchDouble(scene: Scene = {}) {
  const log: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      log.push([name, ...args]);
    };
  const user = {
    id: '101',
    auths: scene.auths ?? {},
    updatePhoto: record('user.updatePhoto'),
  };
  const { photoMatch = null, incomingCall = { isInitiatingUser: false } } = scene;
  const stores: RealtimeStores = {
    authStore: {
      user,
      token: { sc: 'sc-1' },
      updateNotificationCounts: record('authStore.updateNotificationCounts'),
      resetApiEnv: async (env) => record('authStore.resetApiEnv')(env),
    },
    messageStore: {
      receiveMessage: (event) => {
        record('messageStore.receiveMessage')(event);
        const firstName = scene.movedBackWith;
        return firstName === undefined ? undefined : { partner: { firstName } };
      },
      readChannel: record('messageStore.readChannel'),
      toggleVideoOnChannel: record('messageStore.toggleVideoOnChannel'),
    },
    videoCallStore: {
      setIncomingCall: (call) => {
        record('videoCallStore.setIncomingCall')(call);
        return call && incomingCall;
      },
    },
    editProfileStore: {
      photos: {
        updatePhoto: (photo) => {
          record('photos.updatePhoto')({ ...photo });
          return photoMatch;
        },
      },
    },
  };
  const queries = {
    invalidateQueries: async (filters?: QueryFilters) => {
      log.push(['refresh', ...(filters?.queryKey ? [filters.queryKey] : [])]);
    },
  };
  const navigation = storeNavigationDouble(() => (scene.route ? { name: scene.route } : null));
  ModalRegistry.setHost({
    show: ({ type, props }) => log.push(['modal.show', type, props]),
    hide: record('modal.hide'),
    hideAll: record('modal.hideAll'),
    modals: (scene.openModals ?? []).map((type) => ({ type })),
  });
  Toast.setHost({ show: record('toast'), hide: record('toast.hide') });
  const context: DispatchContext = {
    stores: scene.bareStores ? { ...stores, videoCallStore: {} } : stores,
    queries,
    modal: ModalRegistry,
    navigation: () => navigation,
  };
  return { log, context, navigation, user };
}

export function removeHosts() {
  ModalRegistry.setHost(null);
  Toast.setHost(null);
}
