/*
 * Draws the full-card screens for failures that have a picture and a single button. The exported
 * components differ in picture, button text and follow-up action, and all end in
 * `ExceptionPlaceholder`, which takes title and message from the exception. Its button closes the
 * dialog first and then runs the follow-up, if there is one.
 */
import { settings } from '#/core/config/settings';
import { isIOS } from '#/core/config/platform';
import { openURL } from '#/core/helpers/open-url';
import { useKitNavigation } from '#/ui/navigation/kit-navigation';
import { Placeholder } from '#/ui/components/placeholder';
import type { ExceptionScreenProps } from './exception-dialog';

interface ScreenProps extends ExceptionScreenProps {
  /**
   * A path below the static image address, without a leading slash: `website/repair.png` becomes
   * `${settings.staticImageUrl}/website/repair.png`.
   */
  picture: string;
  buttonText: string;
  /** Runs after the dialog has closed. */
  then?: () => void;
}

function ExceptionPlaceholder({ exception, onClose, picture, buttonText, then }: ScreenProps) {
  // Without `then` the button just closes, as on the sign-in and Cloudflare screens.
  const press = () => {
    onClose();
    then?.();
  };
  return (
    <Placeholder
      size="giant"
      image={`${settings.staticImageUrl}/${picture}`}
      title={exception.title ?? undefined}
      titleCategory="h2"
      message={exception.message ?? undefined}
      messageCategory="h6"
      buttonProps={{ children: buttonText, onPress: press }}
    />
  );
}

/**
 * Does not repeat the failed request: the button leads home, or merely closes when there is no
 * navigation.
 */
function TryAgain(props: ExceptionScreenProps & { picture: string }) {
  const navigation = useKitNavigation();
  return <ExceptionPlaceholder {...props} buttonText="Try Again" then={() => navigation?.home()} />;
}

export function SlowDownException(props: ExceptionScreenProps) {
  return <TryAgain {...props} picture="website/speedometer.png" />;
}

export function MaintenanceModeException(props: ExceptionScreenProps) {
  return <TryAgain {...props} picture="website/repair.png" />;
}

export function SigninFailedException(props: ExceptionScreenProps) {
  return <ExceptionPlaceholder {...props} picture="website/barricade.png" buttonText="Ok" />;
}

export function CloudflareException(props: ExceptionScreenProps) {
  return <ExceptionPlaceholder {...props} picture="website/barricade.png" buttonText="Ok" />;
}

export function LockedException(props: ExceptionScreenProps) {
  const navigation = useKitNavigation();
  const { redirect } = props.exception;
  // The redirect is read while drawing, so the press does not need the exception after the dialog
  // has closed. A navigation without `replace` leaves the location as it is.
  const then = redirect ? () => navigation?.replace?.(redirect) : undefined;
  return (
    <ExceptionPlaceholder {...props} picture="website/padlock-b.png" buttonText="Ok" then={then} />
  );
}

/**
 * Whatever is not iOS gets the Android picture and the Play Store address.
 */
export function AppUpdateException(props: ExceptionScreenProps) {
  return (
    <ExceptionPlaceholder
      {...props}
      picture={isIOS ? 'website/app-store.png' : 'website/android.png'}
      buttonText="Update"
      then={() => openURL(isIOS ? settings.appStoreUrl : settings.playStoreUrl)}
    />
  );
}
