import { useState } from 'react';

import { sameId } from '#/core/helpers/loose-equal';

import { Confirm } from './confirm';
import type { ConfirmButton, ConfirmProps, ConfirmStep } from './types';

type MultiStepConfirmProps = Omit<ConfirmProps, 'onClose'> & {
  steps?: readonly ConfirmStep[] | null;
  /** Called when a button leads to no further step. */
  onClose?: () => void;
};

/** A sequence of confirm cards; a button's `next` names the step to show after it. */
export function MultiStepConfirm({ steps, onClose, ...rest }: MultiStepConfirmProps) {
  const list = steps ?? [];
  const [step, setStep] = useState<ConfirmStep | undefined>(() => list[0]);
  const onButtonPress = (button: ConfirmButton) => {
    // The first step is never a destination.
    const next = list.find((candidate, index) => index > 0 && sameId(candidate.id, button.next));
    if (next) setStep(next);
    else onClose?.();
  };
  return <Confirm {...rest} onButtonPress={onButtonPress} {...step} />;
}
