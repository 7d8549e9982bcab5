import { Badge, type BadgeProps } from '../badge';

type Props = Omit<BadgeProps, 'children' | 'onPress'> & {
  label: unknown;
  chosen: boolean;
  role: 'checkbox' | 'radio';
  onPress: () => void;
};

/** One option of a choice item, with its role and checked state for screen readers. */
export function ChoiceBadge({ label, chosen, role, onPress, ...rest }: Props) {
  return (
    <Badge
      size="medium"
      appearance="transparent"
      status={chosen ? 'primary' : 'basic'}
      role={role}
      accessibilityChecked={chosen}
      onPress={onPress}
      {...rest}
    >
      {String(label ?? '')}
    </Badge>
  );
}
