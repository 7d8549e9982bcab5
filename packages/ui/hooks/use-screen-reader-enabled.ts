/*
 * Combines one asynchronous query with a subscription, both started after the first render, so
 * that render shows `initial`.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the device's screen reader is on, following the platform's change events. */
export function useScreenReaderEnabled(initial = false): boolean {
  const [enabled, setEnabled] = useState(initial);

  useEffect(() => {
    // Cleared on unmount so that a late answer sets no state; a rejected query leaves the value as
    // it was.
    let active = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      (value) => active && setEnabled(value),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setEnabled);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return enabled;
}
