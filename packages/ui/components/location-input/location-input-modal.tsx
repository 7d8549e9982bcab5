/*
 * Wraps the location input in a page whose bar holds a "Cancel" button. The route's params become
 * the input's props, callbacks included, so a choice made here reaches the field that opened the
 * screen.
 */
import { useKitNavigation } from '../../navigation/kit-navigation';
import { CloseIcon } from '../../icons';
import { Button } from '../button';
import { MainLayout } from '../main-layout';
import { LocationInput } from './location-input';
import type { LocationInputProps } from './location-input-props';

export type LocationInputModalProps = { route?: { params?: LocationInputProps } };

/** The "location" route screen: the location input filling a page with a "Cancel" button. */
export function LocationInputModal({ route }: LocationInputModalProps) {
  const navigation = useKitNavigation();
  const cancel = (
    <Button
      key="cancel"
      appearance="ghost"
      status="basic"
      Icon={(iconProps) => <CloseIcon {...iconProps} />}
      onPress={() => navigation?.back()}
    >
      Cancel
    </Button>
  );
  // isModal follows the spread, so the params cannot switch it off; a route without params gives
  // an empty input.
  return (
    <MainLayout safeArea={['bottom']} navbar={{ title: ' ', leftIcons: [cancel] }}>
      <LocationInput {...route?.params} isModal />
    </MainLayout>
  );
}
