/*
 * Mounts the provider around real kit text and a real root store, then reads back the styles that
 * were drawn. The member's settings go into the store before the first render, and the provider
 * derives the mapping and the theme from them. The tests look at sizes and font families on the
 * text elements, and at theme variables through a small probe. Later store changes are wrapped in
 * `act`, so the redraw is finished before the next expectation.
 */
import { render, screen } from '@testing-library/react-native';
import { useTheme } from '@ui-kitten/components';
import { applySnapshot } from 'mobx-state-tree';
import { act } from 'react';
import { StyleSheet, Text as PlainText } from 'react-native';

import { RootStoreModel } from '#/app/stores/root-store';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { createEnvironment } from '#/app/stores/setup-root-store';
import { Text } from '#/ui/components/text';
import { ApplicationProvider } from './application-provider';

type Wcag = Record<string, string | number>;

/**
 * Prints two theme variables as one line of text, so that a test can check what the kit's context
 * holds without a component that draws with them.
 */
function ThemeProbe() {
  const theme = useTheme();
  return (
    <PlainText testID="probe">{`${theme['link-underline']} ${theme['serif-text-font-family']}`}</PlainText>
  );
}

function renderApp(wcag: Wcag) {
  const root = RootStoreModel.create({}, createEnvironment());
  root.accountStore.setWcag(wcag);
  render(
    <RootStoreProvider value={root}>
      <ApplicationProvider>
        <Text category="h1">Heading</Text>
        <Text category="p1">Paragraph</Text>
        <ThemeProbe />
      </ApplicationProvider>
    </RootStoreProvider>,
  );
  // Handed back so that a test can change the store after mounting.
  return root;
}

/**
 * A style prop may be a nested array; flattening gives the values that win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ApplicationProvider', () => {
  test('scales every size with the text size and follows a change live', () => {
    const root = renderApp({ textSize: 150 });
    // The standard heading is 36 on 48, so 150 per cent gives 54 on 72; the paragraph's 15 on 20
    // gives 22.5 on 30.
    expect(styleOf('Heading')).toMatchObject({ fontSize: 54, lineHeight: 72 });
    expect(styleOf('Paragraph')).toMatchObject({ fontSize: 22.5, lineHeight: 30 });

    act(() =>
      applySnapshot(root.accountStore.settings, [
        { type: 'setting', options: [{ param: 'textSize', value: 100 }] },
      ]),
    );
    expect(styleOf('Heading')).toMatchObject({ fontSize: 36, lineHeight: 48 });
  });

  test('readable fonts keep the sizes and replace the font families', () => {
    renderApp({ readableFonts: 1, linksUnderline: 1 });
    // Readable fonts reach the text through the mapping and the probe through the theme, so both
    // paths are checked.
    expect(styleOf('Heading')).toMatchObject({ fontSize: 36, fontFamily: 'System' });
    expect(screen.getByTestId('probe')).toHaveTextContent('underline System');
  });

  test('a forced theme draws at standard sizes', () => {
    const root = renderApp({ textSize: 150, linksUnderline: 1 });
    // Without an argument the override is "default". While it is set, `textSize` and
    // `linksUnderline` return null, so the 150 and the underline no longer apply.
    act(() => root.uiStore.setThemeOverride());
    expect(styleOf('Heading')).toMatchObject({ fontSize: 36 });
    expect(screen.getByTestId('probe')).toHaveTextContent('none DMSerifDisplay');
  });
});
