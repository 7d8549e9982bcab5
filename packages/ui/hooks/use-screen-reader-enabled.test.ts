/*
 * Drives useScreenReaderEnabled against a mocked AccessibilityInfo. The mock captures the hook's
 * listener so the test can send change events itself, and every rendered value is recorded so the
 * first one can still be checked after later updates.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useScreenReaderEnabled } from './use-screen-reader-enabled';

type ChangeHandler = (enabled: boolean) => void;

describe('useScreenReaderEnabled', () => {
  it('starts at the initial value, takes the platform answer, then follows change events', async () => {
    const remove = jest.fn();
    let onChange: ChangeHandler = () => {};
    // The answer is the opposite of the initial false, so a switch to true can only come from the
    // platform.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _: string,
      handler: ChangeHandler,
    ) => {
      onChange = handler;
      return { remove };
    }) as unknown as typeof AccessibilityInfo.addEventListener);

    const seen: boolean[] = [];
    const { result, unmount } = renderHook(() => {
      const enabled = useScreenReaderEnabled(false);
      seen.push(enabled);
      return enabled;
    });
    expect(seen[0]).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));

    act(() => onChange(false));
    expect(result.current).toBe(false);

    unmount();
    // Unmounting runs the effect's cleanup, which must drop the one subscription exactly once.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
