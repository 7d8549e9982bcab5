import { useStyleSheet } from '@ui-kitten/components';
import { Pressable, ScrollView, View } from 'react-native';

import type { Suggestion } from '../../place-search';
import { Text } from '../text';
import type { AutocompleteRender } from './autocomplete';
import { themedStyles } from './styles';

// The browser's name for a list of options; the platform's role type does not list it.
const listboxRole = { role: 'listbox' } as object;

type Props = Pick<AutocompleteRender, 'suggestions' | 'getSuggestionItemProps'> & {
  isModal?: boolean;
};

/** The suggestions under the input: floating inline, filling the screen in the modal form. */
export function SuggestionPanel({ suggestions, getSuggestionItemProps, isModal }: Props) {
  const styles = useStyleSheet(themedStyles);
  if (suggestions.length === 0) return null;
  return (
    <View style={isModal ? styles.modalPanel : styles.panel}>
      <ScrollView
        style={isModal ? undefined : styles.list}
        keyboardShouldPersistTaps="always"
        {...listboxRole}
      >
        {suggestions.map((suggestion: Suggestion) => {
          const { key, ...itemProps } = getSuggestionItemProps(suggestion) ?? { key: '' };
          return (
            <Pressable
              key={key}
              {...itemProps}
              accessibilityState={{ selected: suggestion.active }}
              style={[styles.row, suggestion.active && styles.hoveredRow]}
            >
              <Text category="p2">{suggestion.description}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
