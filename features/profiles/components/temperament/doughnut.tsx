import { Badge } from '#/ui/components/badge';
import { FlexBox } from '#/ui/components/flex-box';
import type { IconRenderProps } from '#/ui/components/icon-button';
import { Text } from '#/ui/components/text';
import type { TemperamentSummary } from '../../models/records';
import { Ring } from '../rings/ring';
import { TemperamentIcon, isTemperamentName, TEMPERAMENT_COLOURS } from './temperament-icon';

const TRACK = '#e7edf3';
const whole = (value: unknown) => Math.trunc(Number(value ?? 0)) || 0;
const colourOf = (name?: string | null) =>
  isTemperamentName(name) ? TEMPERAMENT_COLOURS[name] : undefined;

interface DoughnutProps {
  user?: TemperamentSummary | null;
  type?: 'primary' | 'secondary' | 'combined';
}

function NameBadge({ name, pct }: { name?: string | null; pct: unknown }) {
  const Mark = ({ style }: IconRenderProps) => (
    <TemperamentIcon name={name} fill={colourOf(name)} style={style} />
  );
  return (
    <Badge appearance="ghost" accessoryLeft={Mark}>
      {`${whole(pct)}% ${name ?? ''}`}
    </Badge>
  );
}

/** A temperament's share as a ring; "combined" sets both of a member's beside their name. */
export function Doughnut({ user, type = 'primary' }: DoughnutProps) {
  if (!user) return null;
  if (type === 'combined') {
    return (
      <FlexBox row aligncenter justifybetween w100>
        <FlexBox gutter={1}>
          <Text category="h5">{user.name ?? ''}</Text>
          <NameBadge name={user.primary} pct={user.primaryPct} />
          <NameBadge name={user.secondary} pct={user.secondaryPct} />
        </FlexBox>
        <Ring
          size={125}
          thickness={12}
          fill={whole(user.primaryPct)}
          color={user.primaryColor ?? TRACK}
          track={user.secondaryColor ?? TRACK}
        />
      </FlexBox>
    );
  }
  const name = type === 'primary' ? user.primary : user.secondary;
  const pct = whole(type === 'primary' ? user.primaryPct : user.secondaryPct);
  const colour = (type === 'primary' ? user.primaryColor : user.secondaryColor) ?? TRACK;
  return (
    <FlexBox aligncenter gutter={1}>
      <Text category="h6" textAlign="center">{`${pct}% ${name ?? ''}`}</Text>
      <Ring size={125} thickness={12} fill={pct} color={colour} track={TRACK}>
        <TemperamentIcon name={name} fill={colour} style={{ width: 32, height: 32 }} />
      </Ring>
    </FlexBox>
  );
}
