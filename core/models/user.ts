/*
 * Defines the signed-in member as a tree node in which every field but the id may be missing, so a
 * partial record is enough to create one. Later records are merged through one action that also
 * stamps the time, while completeness is derived from the server's flags instead of being stored.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { addData } from '../helpers/objects';
import { withEnvironment } from './mixins/with-environment';
import { Subscription } from './subscription';
import { maybeNil, typeBoolean, typeFrozen, typeNumber, typeString } from './types';

/** The server's flags for the member, read by name across the app. */
export interface UserAuths {
  hasCompleteProfile?: boolean;
  hasCompleteAccount?: boolean;
  hasSubscription?: boolean;
  hasTemperament?: boolean;
  hasActiveProfile?: boolean;
  hasCompletePortrait?: boolean;
  hasAcceptedVideoCallRules?: boolean;
  isFreeToMarry?: boolean;
  isAdmin?: boolean;
  isGhosting?: boolean;
  showDev?: boolean;
  status?: string;
  suspension?: unknown;
  resolvable?: unknown;
}

export interface UserCounts {
  likes?: number;
  messages?: number;
  matches?: number;
}

// One default for the whole run: a member made from a token without `lastUpdated` is "as of load".
const LOADED_AT = Date.now();

export const User = types
  .model('User', {
    id: types.identifier,
    auths: types.frozen<UserAuths | null | undefined>(),
    firstName: typeString,
    lastName: typeString,
    email: typeString,
    photo: typeString,
    age: typeNumber,
    counts: types.frozen<UserCounts | null | undefined>(),
    phone: typeString,
    dateOfBirth: typeString,
    gender: typeString,
    maritalStatus: typeString,
    location: typeString,
    diocese: typeString,
    logindatetime: typeString,
    onTrial: typeBoolean,
    guarantee: typeFrozen,
    service: maybeNil(Subscription),
    country: typeString,
    pusherChannel: typeString,
    eventPrivateChannel: typeString,
    eventPublicChannel: typeString,
    /** Watched by the route guard: every `update` counts as a change. */
    lastUpdated: types.optional(types.number, LOADED_AT),
  })
  .extend(withEnvironment)
  .views((self) => ({
    get hasCompleteProfile(): boolean {
      // Both flags must be exactly true; missing flags, or a profile that is complete while the
      // account flag is absent, give false.
      return self.auths?.hasCompleteProfile === true && self.auths.hasCompleteAccount === true;
    },
  }))
  .actions((self) => ({
    update(data: Record<string, unknown>) {
      // The id is taken out first because a tree node's identifier cannot change after creation; a
      // record with another id still updates this member's other fields.
      const { id: _id, ...fields } = data;
      addData(self, fields);
      // Stamped last, so a time carried in the data is overwritten, and stamped even when no field
      // changed.
      self.lastUpdated = Date.now();
    },
    updatePhoto(url: string) {
      // Sets the photo alone and leaves the update time as it was.
      self.photo = url;
    },
  }));

export type UserInstance = Instance<typeof User>;
export type UserSnapshotIn = SnapshotIn<typeof User>;
