import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import { render, type RenderOptions } from '@testing-library/react-native';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import merge from 'lodash/merge';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { EvaPack } from '../icons/eva-pack';
import { FontAwesomePack } from '../icons/font-awesome-pack';
import { lightTheme } from '../theme/light-theme';
import { customMapping } from '../theme/mapping';

// Processing the mapping takes about a second; once per test file is enough.
const styles = new SchemaProcessor().process(merge({}, eva.mapping, customMapping));

// A phone with a notch and a home indicator.
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type ThemeProps = { children: ReactNode; theme?: Record<string, string> };

/** The providers every kit component needs: safe area, icon registry and the themed mapping. */
export function ThemeWrapper({ children, theme = lightTheme }: ThemeProps) {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <IconRegistry icons={[EvaPack, FontAwesomePack]} />
      <ApplicationProvider styles={styles} theme={theme}>
        {children}
      </ApplicationProvider>
    </SafeAreaProvider>
  );
}

export function renderWithTheme(
  ui: ReactElement,
  { theme, ...options }: Omit<RenderOptions, 'wrapper'> & { theme?: Record<string, string> } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeWrapper theme={theme}>{children}</ThemeWrapper>
  );
  return render(ui, { ...options, wrapper });
}
