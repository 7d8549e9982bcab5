import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';

import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { MatchButtons } from '../actions/match-buttons';
import { Ring } from '../rings/ring';
import { useProfileContext } from '../view/profile-context';
import { Section } from '../view/section';

/** A suggested match: its score in a ring, where the two are most compatible, and the answer. */
export const Match = observer(function Match() {
  const theme = useTheme();
  const context = useProfileContext();
  const match = context?.profile?.match;
  if (!match) return null;
  const score = Number(match.score ?? 0) || 0;
  return (
    <Section fullWidth row aligncenter style={{ backgroundColor: 'rgba(0,0,0,.1)' }}>
      <Ring
        size={74}
        thickness={8}
        fill={score}
        color={theme['color-primary-500'] ?? 'blue'}
        track="rgba(0,0,0,.15)"
      >
        <Text category="h6" status="primary">{`${score}%`}</Text>
      </Ring>
      <FlexBox flex1 style={{ paddingHorizontal: 24 }}>
        <Text category="h5">Interested in this Match?</Text>
        <Text category="s1">{`Most compatible in ${match.compatibility ?? ''}`}</Text>
      </FlexBox>
      {context?.singleColumn ? null : <MatchButtons style={{ marginLeft: 'auto' }} />}
    </Section>
  );
});
