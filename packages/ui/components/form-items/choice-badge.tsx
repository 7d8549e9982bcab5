import { StyleSheet } from 'react-native';

import { Badge, type BadgeProps } from '../badge';

type Props = Omit<BadgeProps, 'children' | 'onPress'> & {
  label: unknown;
  chosen: boolean;
  role: 'checkbox' | 'radio';
  onPress: () => void;
};

/**
 * One option of a choice item, with its role and checked state for screen readers. Every option
 * is framed, so that a row of them reads as choices; the chosen one takes the primary colour.
 */
export function ChoiceBadge({ label, chosen, role, onPress, style, ...rest }: Props) {
  return (
    <Badge
      size="medium"
      appearance="outline"
      status={chosen ? 'primary' : 'basic'}
      role={role}
      accessibilityChecked={chosen}
      onPress={onPress}
      style={[styles.choice, style]}
      {...rest}
    >
      {String(label ?? '')}
    </Badge>
  );
}

// A frame of the same width either way, so that choosing moves nothing.
const styles = StyleSheet.create({ choice: { borderWidth: 2 } });
