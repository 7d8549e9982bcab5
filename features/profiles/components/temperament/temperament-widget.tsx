import { View } from 'react-native';

import { capitalize } from '#/core/helpers/text';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { variables } from '#/ui/theme';
import type { TemperamentSummary } from '../../models/records';

const pct = (value: TemperamentSummary['primaryPct']) => Number(value ?? 0) || 0;

function End({
  value,
  name,
  color,
  right,
}: {
  value: number;
  name?: string | null;
  color?: string | null;
  right?: boolean;
}) {
  const align = right ? 'right' : 'left';
  return (
    <FlexBox alignend={right}>
      <Text category="h1" sansSerif textAlign={align} style={{ color: color ?? undefined }}>
        {`${value}%`}
      </Text>
      <Text category="s1" textAlign={align}>
        {capitalize(name ?? '')}
      </Text>
    </FlexBox>
  );
}

/** A member's two temperaments as one two-colour bar with both shares. */
export function TemperamentWidget({ temperament }: { temperament?: TemperamentSummary | null }) {
  if (!temperament) return null;
  const { primary, secondary, primaryColor, secondaryColor } = temperament;
  const primaryPct = pct(temperament.primaryPct);
  const secondaryPct = pct(temperament.secondaryPct);
  return (
    <FlexBox
      w100
      tabIndex={0}
      accessible
      accessibilityLabel={`Temperament: ${primaryPct}% ${primary ?? ''}, ${secondaryPct}% ${secondary ?? ''}`}
    >
      <FlexBox
        row
        w100
        style={{ height: 10, borderRadius: variables.borderRadius2, overflow: 'hidden' }}
      >
        <View
          testID="temperament-primary"
          style={{ width: `${primaryPct}%`, backgroundColor: primaryColor ?? undefined }}
        />
        <View
          testID="temperament-secondary"
          style={{ width: `${secondaryPct}%`, backgroundColor: secondaryColor ?? undefined }}
        />
      </FlexBox>
      <FlexBox row justifybetween w100>
        <End value={primaryPct} name={primary} color={primaryColor} />
        <End value={secondaryPct} name={secondary} color={secondaryColor} right />
      </FlexBox>
    </FlexBox>
  );
}
