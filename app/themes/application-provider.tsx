import { MappingProvider } from '@ui-kitten/components/theme/mapping/mappingProvider.component';
import { ThemeContext } from '@ui-kitten/components/theme/theme/themeContext';
import { observer } from 'mobx-react-lite';
import { Component, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { compileTheme } from './compile-theme';
import { writeCssVariables } from './css-variables';
import { resolveTheme, type ThemeVariables } from '.';
import { buildMapping, defaultMapping, scaledSizes, type StyleMapping } from './style-mapping';
import { styleProcessor, subscribeStyleProcessor } from './style-processor-port';

interface BaseProps {
  theme: ThemeVariables;
  mapping?: StyleMapping;
  children?: ReactNode;
}

/**
 * What the kit's style provider gives its components: a processed mapping (the default one when
 * absent) and a theme, compiled here once per theme.
 */
export class BaseApplicationProvider extends Component<BaseProps> {
  private compiled: { theme: ThemeVariables; value: ThemeVariables } | null = null;

  private compiledTheme(theme: ThemeVariables): ThemeVariables {
    if (this.compiled?.theme !== theme) this.compiled = { theme, value: compileTheme(theme) };
    return this.compiled.value;
  }

  override render() {
    const { theme, mapping, children } = this.props;
    return (
      <MappingProvider styles={mapping ?? defaultMapping}>
        <ThemeContext.Provider value={this.compiledTheme(theme)}>{children}</ThemeContext.Provider>
      </MappingProvider>
    );
  }
}

function sizeVariables(factor: number): Record<string, string> {
  const sizes = Object.entries(scaledSizes(factor)).map(([name, size]) => [name, `${size}px`]);
  return Object.fromEntries(sizes);
}

/** The member's theme, text size and fonts, followed live as the settings change. */
export const ApplicationProvider = observer(function ApplicationProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const { uiStore } = useStores();
  const textSize = uiStore.textSize();
  const readableFonts = !!uiStore.readableFonts();
  const name = uiStore.theme;
  const grayscale = !!uiStore.grayscale();
  const linksUnderline = !!uiStore.linksUnderline();

  // Drawn again once the processor arrives, so that a larger text size is then applied.
  const processor = useSyncExternalStore(subscribeStyleProcessor, styleProcessor, styleProcessor);
  const mapping = useMemo(
    () => buildMapping(textSize, readableFonts),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new mapping once it can be worked out
    [textSize, readableFonts, processor],
  );
  const theme = useMemo(
    () => resolveTheme({ name, grayscale, linksUnderline, readableFonts }),
    [name, grayscale, linksUnderline, readableFonts],
  );

  useEffect(() => {
    writeCssVariables(sizeVariables(textSize === null ? 1 : textSize / 100));
  }, [textSize]);

  return (
    <BaseApplicationProvider theme={theme} mapping={mapping}>
      {children}
    </BaseApplicationProvider>
  );
});
