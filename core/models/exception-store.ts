import { types } from 'mobx-state-tree';

import { Exception, type ExceptionInput, type ExceptionInstance } from './exception';
import { withEnvironment } from './mixins/with-environment';
import { ServerMessage, type ServerMessageInput } from './server-message';
import { maybeNil } from './types';

export const ExceptionStore = types
  .model('ExceptionStore', {
    /** The last shown exception, or the last caught "validation" failure. */
    exception: types.maybeNull(Exception),
    message: maybeNil(ServerMessage),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setException(exception: ExceptionInstance) {
      self.exception = exception;
    },
    clearException() {
      self.exception = null;
    },
    createException(snapshot: ExceptionInput) {
      self.exception = Exception.create(snapshot);
    },
    setMessage(message: ServerMessageInput) {
      // Ids are times, but each must be new or a second message in the same millisecond is lost.
      const id = Math.max(Date.now(), (self.message?.id ?? 0) + 1);
      const fields = typeof message === 'string' ? { text: message } : message;
      self.message = ServerMessage.create({ text: fields.text, display: fields.display, id });
    },
  }));
