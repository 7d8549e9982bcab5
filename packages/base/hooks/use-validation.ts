import { reaction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

import type { ExceptionInstance } from '#/core/models/exception';
import { useStores } from '#/core/models/root-store-context';

export interface ValidationOptions {
  /** The failure whose field errors are shown; "validation" unless given. */
  exceptionName?: string;
}

export type FieldErrors = Readonly<Record<string, string>>;

const NO_ERRORS: FieldErrors = {};

type FailureFields = Pick<ExceptionInstance, 'name' | 'exception' | 'errors'>;

function errorsFor(
  exception: FailureFields | null,
  fields: readonly string[],
  exceptionName: string,
  previous: FieldErrors,
): FieldErrors {
  if (!exception) return NO_ERRORS;
  if (exception.name !== exceptionName && exception.exception !== exceptionName) return NO_ERRORS;
  const { errors } = exception;
  if (!errors) return previous;
  const entries = fields.flatMap((field) => {
    const first = Object.prototype.hasOwnProperty.call(errors, field)
      ? errors[field]?.[0]
      : undefined;
    return first === undefined ? [] : [[field, first] as const];
  });
  return Object.fromEntries(entries);
}

/** The server's message for each requested field of the current failed form, by field name. */
export function useValidation(
  fields: string | readonly string[],
  { exceptionName = 'validation' }: ValidationOptions = {},
) {
  const { exceptionStore } = useStores();
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const names: readonly string[] = typeof fields === 'string' ? [fields] : fields;
  const fieldsKey = names.join('\n');

  useEffect(() => {
    const requested = fieldsKey.split('\n');
    return reaction(
      () => exceptionStore.exception,
      (exception) => {
        // Read now: by the time React runs the update, the failure may have been cleared and
        // its node taken out of the tree.
        const failure = exception && {
          name: exception.name,
          exception: exception.exception,
          errors: exception.errors,
        };
        setErrors((previous) => errorsFor(failure, requested, exceptionName, previous));
      },
      { fireImmediately: true },
    );
  }, [exceptionStore, fieldsKey, exceptionName]);

  const clearValidation = useCallback(() => {
    if (exceptionStore.exception) exceptionStore.clearException();
  }, [exceptionStore]);

  return { errors, clearValidation };
}
