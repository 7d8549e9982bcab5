/*
 * Mounts the session effects with a real root store and reads the resulting CSS variables back
 * from the page. It first checks a high-contrast theme with enlarged text, then the values after
 * the theme override is set.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { act } from 'react';

import { RootStoreModel } from '#/app/stores/root-store';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { createEnvironment } from '#/app/stores/setup-root-store';
import { AppSessionEffects } from './app-session-effects';
import { themes } from './themes';
import { ApplicationProvider } from './themes/application-provider';

/**
 * The variables are inline styles on the html element; an unset one reads as an empty string and
 * so fails the comparison.
 */
const cssVariable = (name: string) => document.documentElement.style.getPropertyValue(`--${name}`);

test('the web build writes the theme and the scaled sizes to the page as CSS variables', () => {
  const root = RootStoreModel.create({}, createEnvironment());
  root.accountStore.setWcag({ theme: 'highContrast', textSize: 150 });
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <QueryClientProvider client={queryClient}>
      <RootStoreProvider value={root}>
        <ApplicationProvider>
          <AppSessionEffects rootStore={root} />
        </ApplicationProvider>
      </RootStoreProvider>
    </QueryClientProvider>,
  );
  // A text size of 150 scales the heading by 1.5: 36px becomes 54px. The unscaled 36px appears
  // after the override below.
  expect(cssVariable('text-heading-1-font-size')).toBe('54px');
  expect(cssVariable('size-giant')).toBe('84px');
  expect(cssVariable('border-width')).toBe('1.5px');
  expect(cssVariable('topbar-background')).toBe('#000000');
  // A reference to another variable is written as the colour it names.
  expect(cssVariable('text-danger-color')).toBe(themes.highContrast['color-danger-400']);

  // Called without an argument, the override replaces both the dark top bar and the enlarged
  // sizes; act flushes the effect that rewrites the variables.
  act(() => root.uiStore.setThemeOverride());
  expect(cssVariable('text-heading-1-font-size')).toBe('36px');
  expect(cssVariable('topbar-background')).toBe('#FFFFFF');
});
