/*
 * Models a server failure as a state-tree node. A snapshot goes through `nameException` before the
 * node is built, and the views then read `errors`, `name` and `catchExceptions` from the result.
 * The views sit in chained blocks because a later block calls those of an earlier one: the message
 * needs the lookup by key, and the redirect check needs the message.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { nameException, type ExceptionErrors, type ExceptionInput } from './exception-snapshot';
import { withEnvironment } from './mixins/with-environment';
import { typeArray, typeString } from './types';

// "." in a prefix stands for any character; everything else is taken literally.
function prefixPattern(prefix: string): RegExp {
  // The dot is left out of this class on purpose, so "a.b" becomes /^a.b/i and matches both "a_bc"
  // and "A-b".
  const escaped = prefix.replace(/[\\^$*+?()[\]{}|/-]/g, '\\$&');
  return new RegExp(`^${escaped}`, 'i');
}

export const ExceptionModel = types
  .model('Exception', {
    errors: types.frozen<ExceptionErrors | null | undefined>(),
    exception: typeString,
    redirect: typeString,
    redirectType: typeString,
    button: typeString,
    title: typeString,
    confirmText: typeString,
    name: typeString,
    shortName: typeString,
    /** The failed request's configuration; its `retryAction` lets a dialog repeat it. */
    config: types.frozen<unknown>(),
    catchExceptions: typeArray(types.frozen<string>()),
    data: types.frozen<unknown>(),
  })
  .extend(withEnvironment)
  .views((self) => ({
    messageByKey(key: string): string | null {
      // Missing errors, an unknown key and an empty list all end as null.
      return self.errors?.[key]?.[0] ?? null;
    },
    is(prefix: string): boolean {
      // A missing name is tested as empty text, which a prefix such as "valid" does not match.
      return prefixPattern(prefix).test(self.name ?? '');
    },
  }))
  .views((self) => ({
    get message(): string | null {
      const firstKey = self.errors ? Object.keys(self.errors)[0] : undefined;
      return firstKey === undefined ? null : self.messageByKey(firstKey);
    },
    get isCaught(): string | undefined {
      return self.catchExceptions.find((entry) => typeof entry === 'string' && self.is(entry));
    },
  }))
  .views((self) => ({
    get isRedirectOnly(): boolean {
      return Boolean(self.redirect) && !self.message;
    },
  }));

/** A server failure, named on the way in from its class and first error key. */
export const Exception = types.snapshotProcessor(ExceptionModel, {
  preProcessor: (snapshot: ExceptionInput) =>
    nameException(snapshot) as SnapshotIn<typeof ExceptionModel>,
  postProcessor: (snapshot) => ({ ...snapshot }),
});

export type ExceptionInstance = Instance<typeof Exception>;
export type { ExceptionInput };
