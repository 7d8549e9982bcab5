import { types } from 'mobx-state-tree';

import { typeString } from './types';

/** The last server message of a successful answer; a new `id` is what gets it shown. */
export const ServerMessage = types.model({
  /** When it was stored, in milliseconds. */
  id: types.identifierNumber,
  text: typeString,
  /** "toast" (when absent), "alert" or "manual". */
  display: typeString,
});

export type ServerMessageInput = string | { text?: string | null; display?: string | null };
