/*
 * Shows a list of favourite things as coloured badges, shortened at first when it is long. A press
 * on the area around the badges flips between the short and the full list. With a screen reader
 * on, the full list is shown at once and neither the pressable area nor the toggle button is
 * rendered.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Badge } from '#/ui/components/badge';
import { FlexBox } from '#/ui/components/flex-box';
import { useAccessibilityContext } from '#/ui/components/form-items/accessibility-context';
import { IconButton } from '#/ui/components/icon-button';
import { MinusIcon, PlusIcon } from '#/ui/icons';
import { Section } from '../view/section';

export const FAV_COLOURS = [
  'rgba(147, 181, 198, .5)',
  'rgba(192, 116, 149, 0.35)',
  'rgba(246, 174, 153, .35)',
  'rgba(242, 225, 193, .35)',
] as const;

const SHOWN_AT_FIRST = 10;

/** One favourite thing, in a colour drawn when it first shows. */
export function Fav({ children }: { children: string }) {
  // The initializer runs once per mount, so re-rendering keeps the colour. The index runs from 0
  // to 3: a draw of 0.6 gives 2.4, rounded down to 2, the third colour.
  const [colour] = useState(() => FAV_COLOURS[Math.floor(Math.random() * FAV_COLOURS.length)]);
  return (
    <Badge size="medium" appearance="transparent" tabIndex={0} style={{ backgroundColor: colour }}>
      {children}
    </Badge>
  );
}

interface FavoriteThingsProps {
  favoriteThings: readonly string[];
  fullWidth?: boolean;
  firstName?: string | null;
}

/** The member's favourite things: ten at first, all after a press. */
export function FavoriteThings({ favoriteThings, fullWidth, firstName }: FavoriteThingsProps) {
  const { screenReaderEnabled } = useAccessibilityContext();
  const [expanded, setExpanded] = useState(false);
  const all = expanded || screenReaderEnabled;
  // Of twelve things the first ten are shown. A list of ten or fewer comes through slice whole.
  const shown = all ? favoriteThings : favoriteThings.slice(0, SHOWN_AT_FIRST);
  // Strictly more than ten, because with exactly ten there is nothing left to reveal.
  const toggle = favoriteThings.length > SHOWN_AT_FIRST && !screenReaderEnabled;
  // The icon button is given no press handler here; the change of state belongs to the Pressable
  // wrapped around the row.
  const row = (
    <FlexBox row wrap aligncenter w100 style={{ gap: 8 }}>
      {shown.map((thing, i) => (
        // Badges are known by position: one hidden by collapsing draws anew when shown again.
        <Fav key={i}>{thing}</Fav>
      ))}
      {toggle ? (
        <IconButton
          Icon={expanded ? MinusIcon : PlusIcon}
          accessibilityLabel={expanded ? 'View Less' : 'View More'}
          size="baby"
          appearance="outline"
        />
      ) : null}
    </FlexBox>
  );
  // The wrapper is marked as not accessible so that it does not merge the badges into one element
  // for assistive technology. Pressing it with a short list flips the state without changing what
  // is shown.
  return (
    <Section header={`${firstName ?? ''} likes...`} fullWidth={fullWidth}>
      {screenReaderEnabled ? (
        row
      ) : (
        <Pressable
          accessible={false}
          onPress={() => setExpanded(!expanded)}
          style={{ width: '100%' }}
        >
          {row}
        </Pressable>
      )}
    </Section>
  );
}
