import { reaction } from 'mobx';
import { useEffect } from 'react';

import type { FormInstance } from '#/core/models/form';

/**
 * Calls `leave` when the form's answers are set again (a save or a discard). Only the form held
 * when the editor opened counts: a form loaded afterwards does not send the member back.
 */
export function useLeaveOnSave(form: FormInstance | null | undefined, leave: () => void) {
  useEffect(() => {
    if (!form) return undefined;
    return reaction(
      () => form.lastUpdated,
      () => leave(),
    );
  }, [form, leave]);
}
