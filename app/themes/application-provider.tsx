import { StyleProvider } from '@ui-kitten/components/theme/style/styleProvider.component';
import { observer } from 'mobx-react-lite';
import { Component, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { writeCssVariables } from './css-variables';
import { resolveTheme, type ThemeVariables } from '.';
import { buildMapping, defaultMapping, scaledSizes, type StyleMapping } from './style-mapping';
import { styleProcessor, subscribeStyleProcessor } from './style-processor-port';

interface BaseProps {
  theme: ThemeVariables;
  mapping?: StyleMapping;
  children?: ReactNode;
}

/** The kit's style provider with a theme and a processed mapping (the default one when absent). */
export class BaseApplicationProvider extends Component<BaseProps> {
  override render() {
    const { theme, mapping, children } = this.props;
    return (
      <StyleProvider theme={theme} styles={mapping ?? defaultMapping}>
        {children}
      </StyleProvider>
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
