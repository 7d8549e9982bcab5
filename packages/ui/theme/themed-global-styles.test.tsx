/*
 * Checks, by rendering the hook inside the UI kit's provider, that the themed presets come back
 * with theme variables replaced and plain values untouched.
 */
import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useGlobalStyles } from './themed-global-styles';

describe('useGlobalStyles', () => {
  it('resolves theme variables against the current theme', () => {
    // Pinning the variable after the spread keeps the expected colour independent of the palette's
    // own value.
    const theme = { ...eva.light, 'background-basic-color-2': '#F7F9FC' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApplicationProvider {...eva} theme={theme}>
        {children}
      </ApplicationProvider>
    );
    const { result } = renderHook(() => useGlobalStyles(), { wrapper });
    expect(result.current.placeholderColor).toEqual({ backgroundColor: '#F7F9FC' });
    // `mlAuto` is `spacing(4)`, hence a fixed 32.
    expect(result.current.mlAuto).toEqual({ marginLeft: 32 });
    expect(result.current.hw100).toEqual({ height: '100%', width: '100%' });
  });
});
