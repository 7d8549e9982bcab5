/*
 * Checks the web variant of the hook, which ignores both its argument and the platform.
 */
import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useScreenReaderEnabled } from './use-screen-reader-enabled';

describe('useScreenReaderEnabled in the web build', () => {
  it('is false even when the platform reports a screen reader', async () => {
    const ask = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    // True is passed so that a false result proves the argument is ignored.
    const { result } = renderHook(() => useScreenReaderEnabled(true));
    await Promise.resolve();
    expect(result.current).toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });
});
