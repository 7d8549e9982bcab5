/*
 * Tests the context's default record and the native container. The second test mounts a real root
 * store whose setting disagrees with the device, so the drawn text shows which source won.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { RootStoreModel } from '#/app/stores/root-store';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { createEnvironment } from '#/app/stores/setup-root-store';
import { AccessibilityContainer, useAccessibilityContext } from '.';

/**
 * The template string prints undefined as well as true or false, so a missing flag would be
 * visible.
 */
function Probe() {
  const { screenReaderEnabled } = useAccessibilityContext();
  return <Text>{`reader ${screenReaderEnabled}`}</Text>;
}

test('outside the container the context is an empty record', () => {
  const { result } = renderHook(() => useAccessibilityContext());
  expect(result.current).toEqual({});
});

test("the phone app follows the device's screen reader, not the member's setting", async () => {
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
  const root = RootStoreModel.create({}, createEnvironment());
  root.accountStore.setWcag({ screenReader: 0 });
  render(
    <RootStoreProvider value={root}>
      <AccessibilityContainer>
        <Probe />
      </AccessibilityContainer>
    </RootStoreProvider>,
  );
  // The device's answer arrives through a promise, so the first render may not show it yet.
  await waitFor(() => expect(screen.getByText('reader true')).toBeTruthy());
});
