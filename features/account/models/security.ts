/*
 * Holds what the account's security page shows and sends its changes to the service. Loads check
 * the result, read the rows into a known shape and replace the stored value as a whole; a failed
 * load keeps what was there. Removing a session or device filters the local list after the service
 * agrees, so no reload is needed. The lists stay undefined until their first successful load, and
 * `getSecurity` starts the three loads together.
 */
import { flow, toGenerator, types } from 'mobx-state-tree';

import { isWireRecord, wireId, wireOrDrop, wireText } from '#/core/api/wire';
import { sameId } from '#/core/helpers/loose-equal';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { maybeNil } from '#/core/models/types';
import { Tfa } from './tfa';

export interface SessionRow {
  /** Absent when the service sent none: such a session cannot be signed out from here. */
  id?: string;
  userAgentDescription?: string;
  /** Date-time text. */
  changedOn?: string;
  geoDescription?: string;
  remoteAddr?: string;
}

export interface TrustedDevice {
  id?: string;
  browser?: string;
  platform?: string;
  /** Date-time text. */
  lastUsed?: string;
}

/**
 * Frozen rows are plain values and not nodes of the tree, so a change must store a new array
 * instead of editing a row in place.
 */
const rows = <T>() => types.frozen<readonly T[] | undefined>();

// Each field is read alone: one of the wrong kind is left out and the rest of the row shows.
const text = (value: unknown) => wireOrDrop(wireText, value);
/**
 * Entries that are no record are skipped. A value that is no list gives undefined, the same as not
 * loaded, while an empty list stays an empty list.
 */
const rowsOf = <T>(list: unknown, row: (record: Readonly<Record<string, unknown>>) => T) =>
  Array.isArray(list) ? list.filter(isWireRecord).map(row) : undefined;

export const readSessions = (list: unknown) =>
  rowsOf<SessionRow>(list, (session) => ({
    id: wireOrDrop(wireId, session.id),
    userAgentDescription: text(session.userAgentDescription),
    changedOn: text(session.changedOn),
    geoDescription: text(session.geoDescription),
    remoteAddr: text(session.remoteAddr),
  }));

export const readDevices = (list: unknown) =>
  rowsOf<TrustedDevice>(list, (device) => ({
    id: wireOrDrop(wireId, device.id),
    browser: text(device.browser),
    platform: text(device.platform),
    lastUsed: text(device.lastUsed),
  }));

/** The member's sessions, trusted devices and two-factor settings. */
export const Security = types
  .model('Security', {
    sessions: rows<SessionRow>(),
    devices: rows<TrustedDevice>(),
    tfa: maybeNil(Tfa),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setSessions(sessions: readonly SessionRow[] | undefined) {
      self.sessions = sessions;
    },
    setDevices(devices: readonly TrustedDevice[] | undefined) {
      self.devices = devices;
    },
    setTfa(block: Record<string, unknown> | undefined) {
      // A missing block is read as an empty one, so a `Tfa` exists afterwards in either case, with
      // both fields unset.
      const { isEnabled, tfaChannels } = block ?? {};
      // The flag is stored as a number, so true and 1 both give 1. Missing and null are caught
      // first, because `Number` would make them NaN and 0, and 0 would read as switched off.
      self.tfa = Tfa.create({
        isEnabled: isEnabled === undefined || isEnabled === null ? undefined : Number(isEnabled),
        tfaChannels: tfaChannels as never,
      });
    },
    // Stores an empty list and not undefined, so the state reads as loaded with no devices.
    clearDevices() {
      self.devices = [];
    },
  }))
  .actions((self) => ({
    getSessions: flow(function* getSessions() {
      const result = yield* toGenerator(requireEnvironment(self).api.account.getSessions());
      if (result.kind === 'ok') self.setSessions(readSessions(result.sessions));
      return result;
    }),
    deleteSession: flow(function* deleteSession(id: string | number) {
      const { api } = requireEnvironment(self);
      // Repeats the action as the tree wraps it.
      const retryAction = () =>
        (self as typeof self & { deleteSession(id: string | number): unknown }).deleteSession(id);
      // The request takes the id as text, while the retry passes on the id as the caller gave it.
      const result = yield* toGenerator(api.account.deleteSession(String(id), { retryAction }));
      if (result.kind === 'ok') {
        // Removes every row that matches loosely, so 17 also removes "17". If the sessions have
        // not loaded, the value stays undefined.
        self.setSessions(self.sessions?.filter((session) => !sameId(session.id, id)));
      }
    }),
    getTrustedDevices: flow(function* getTrustedDevices() {
      const result = yield* toGenerator(requireEnvironment(self).api.account.getTrustedDevices());
      if (result.kind === 'ok') self.setDevices(readDevices(result.devices));
      return result;
    }),
    forgetDevice: flow(function* forgetDevice(id: string | number) {
      const result = yield* toGenerator(
        requireEnvironment(self).api.account.forgetDevice(String(id)),
      );
      // The list is filtered only once it exists; forgetting a device before the load does not
      // turn the list into an empty, loaded one.
      if (result.kind === 'ok' && self.devices) {
        self.setDevices(self.devices.filter((device) => !sameId(device.id, id)));
      }
    }),
    getTFA: flow(function* getTFA() {
      const result = yield* toGenerator(requireEnvironment(self).api.account.getTFA());
      if (result.kind === 'ok') self.setTfa(result.tfa);
      return result;
    }),
    // Stores nothing in the model: the passwords go straight into the request, and the caller gets
    // the result to show.
    updatePassword(password: string, newPassword: string, newPasswordConfirm: string) {
      return requireEnvironment(self).api.account.updatePassword({
        password,
        new_password: newPassword,
        new_password_confirm: newPasswordConfirm,
      });
    },
  }))
  .actions((self) => ({
    /** Resolves once the two-factor settings are in; the two lists fill in as they answer. */
    getSecurity() {
      // `void` marks the two list loads as deliberately not awaited. Each stores its own answer,
      // so their order does not matter.
      void self.getSessions();
      void self.getTrustedDevices();
      return self.getTFA();
    },
  }));
