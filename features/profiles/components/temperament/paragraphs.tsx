import { View } from 'react-native';

import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme';

/** A heading of the temperament pages, with its spacing. */
export function Heading({ children }: { children: string }) {
  return (
    <Text category="h5" style={{ marginTop: spacing(3), marginBottom: spacing(2) }}>
      {children}
    </Text>
  );
}

export function Divider() {
  return (
    <View
      style={{
        height: 1,
        alignSelf: 'stretch',
        backgroundColor: 'rgba(0,0,0,.1)',
        marginTop: spacing(3),
        marginBottom: spacing(2),
      }}
    />
  );
}

/** Each text as a paragraph; none when the list is missing. */
export function Paragraphs({ texts }: { texts?: readonly unknown[] | null }) {
  return (texts ?? []).map((text, i) => (
    <Text key={i} category="p1" style={{ marginBottom: spacing(3) }}>
      {String(text)}
    </Text>
  ));
}
