/*
 * Chooses one screen-reader flag and hands it to the subtree through the accessibility context.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';

import { isWeb } from '#/core/config';
import { useStores } from '#/core/models/root-store-context';
import { useScreenReaderEnabled } from '#/ui/hooks/use-screen-reader-enabled';
import { AccessibilityProvider } from './accessibility-context';

/** The device's screen reader in the phone app; the member's own setting in the web build. */
export const AccessibilityContainer = observer(function AccessibilityContainer({
  children,
}: {
  children?: ReactNode;
}) {
  const { uiStore } = useStores();
  // Called in both builds because a hook may not be conditional; the web build ignores its result.
  const deviceReader = useScreenReaderEnabled();
  const screenReaderEnabled = isWeb ? uiStore.screenReader() : deviceReader;
  // Keeps the same object while the flag is unchanged, so context readers do not re-render for
  // nothing.
  const value = useMemo(() => ({ screenReaderEnabled }), [screenReaderEnabled]);
  return <AccessibilityProvider value={value}>{children}</AccessibilityProvider>;
});
