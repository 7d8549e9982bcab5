import { useRef } from 'react';

import type { ApiResult } from '#/core/api/api-result';
import { Toast } from '#/ui/components/toast/toast';

export const FAILURE_TOAST = 'Something went wrong. Please try again.';

/**
 * A failure that names no exception (no answer, a page instead of the service's envelope, an
 * answer of the wrong shape) has no dialog or field text: a toast says that the press failed.
 */
export function toastUnexplainedFailure(result: ApiResult | undefined): void {
  if (result && result.kind !== 'ok' && !('exception' in result)) {
    Toast.show({ type: 'error', props: { text: FAILURE_TOAST } });
  }
}

/**
 * A guest form's submit: one request at a time (Enter pressed again, or the button while the
 * answer is out, does nothing), and a failure with nothing else to show it toasted.
 * `processing` reads the store's own flag where the store keeps one.
 */
export function useGuestSubmit(
  send: () => Promise<ApiResult | undefined>,
  processing: () => boolean = () => false,
): () => void {
  const inFlight = useRef(false);
  return () => {
    if (inFlight.current || processing()) return;
    inFlight.current = true;
    send()
      .then(toastUnexplainedFailure)
      .finally(() => {
        inFlight.current = false;
      });
  };
}
