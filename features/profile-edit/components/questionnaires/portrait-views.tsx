/*
 * Supplies the three screens that frame the match-portrait questions: one before the start, one
 * for resuming and one at the end. Each is a thin wrapper that fills the shared placeholder with
 * fixed texts and an image, and passes its callback to the button built by a common helper. They
 * hold no state, so which one appears and what a press leads to is decided by whoever renders
 * them.
 */
import { settings } from '#/core/config/settings';
import type { ButtonProps } from '#/ui/components/button';
import { Placeholder } from '#/ui/components/placeholder';
import { ChevronForwardIcon } from '#/ui/icons';

const PORTRAIT_IMAGE = `${settings.staticImageUrl}/codebase/match_portrait_placeholder.png`;
const COMPLETED_IMAGE = `${settings.staticImageUrl}/completed.png`;

const MESSAGE =
  'The Match survey is intended to capture self interests and attributes important to a relationship and compare those to other members.';

const START_TIP =
  'The validity of results depends on the honesty of your answers. If any question does not apply, please choose the middle option. Quorvel is interested not only in helping single Catholics meet each other but in laying the foundation for a lasting marriage. For this reason, our matching system targets crucial values and interests that foster compatibility.';

// Worded as the service's survey words it, doubled "for" included.
const CONTINUE_TIP =
  'The validity of results depends on the honesty of your answers. If any question does not apply, please choose the middle option. Quorvel is interested not only in helping single Catholics meet each other but in laying the foundation for for a lasting marriage. For this reason, our matching system targets crucial values and interests that foster compatibility.';

/**
 * Builds the button props shared by the three views. The icon is given as a render function so
 * that the button can pass its own props, such as style, down to the chevron.
 */
const forward = (onPress: (() => void) | undefined, text: string): ButtonProps => ({
  children: text,
  onPress,
  accessoryRight: (props) => <ChevronForwardIcon {...props} />,
});

/**
 * A function rather than a constant, so the global flag is read at each render and not once when
 * the module loads.
 */
const viewSize = () => (global.isDesktop ? 'giant' : 'large');

export function PortraitStart({ onStart }: { onStart: () => void }) {
  return (
    <Placeholder
      size={viewSize()}
      image={PORTRAIT_IMAGE}
      title="Take the Match Portrait"
      titleCategory="h3"
      message={MESSAGE}
      messageCategory="p1"
      buttonProps={forward(onStart, 'Take Match Portrait!')}
      tip={START_TIP}
    />
  );
}

/**
 * Differs from the start view in title, button text and tip; the tips are separate constants
 * because their wording is not identical.
 */
export function PortraitContinue({ onContinue }: { onContinue: () => void }) {
  return (
    <Placeholder
      size={viewSize()}
      image={PORTRAIT_IMAGE}
      title="Finish taking the Match Portrait"
      titleCategory="h3"
      message={MESSAGE}
      messageCategory="p1"
      buttonProps={forward(onContinue, 'Continue')}
      tip={CONTINUE_TIP}
    />
  );
}

/**
 * Has no tip and keeps the giant size on every device. The callback is optional, and without one
 * the button is given an undefined press handler.
 */
export function PortraitEnd({ onEnd }: { onEnd?: () => void }) {
  return (
    <Placeholder
      size="giant"
      image={COMPLETED_IMAGE}
      title="You finished!"
      titleCategory="h3"
      message="We've found you a few matches already. The other member will only be notified if both of you say yes!"
      messageCategory="p1"
      buttonProps={forward(onEnd, 'View Matches!')}
    />
  );
}
