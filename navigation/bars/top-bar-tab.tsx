/*
 * Draws a tab as a button that is a link and also handles presses, with a badge laid over its
 * corner when there is something to count. The parent decides which tab is active; here that only
 * selects the button's appearance.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { View, type TextProps } from 'react-native';

import { Button } from '#/ui/components/button';
import { Indicator } from '#/ui/components/indicator';
import { Text } from '#/ui/components/text';
import { useSharedNavigation } from '../shared-navigation';
import { pressBarRoute, tabLink, type BarRoute } from './bar-route';
import { themedStyles } from './top-bar.styles';

interface TopBarTabProps {
  /**
   * A `count` of 0 or none leaves the badge out.
   */
  entry: BarRoute;
  active: boolean;
}

/** One main tab of the top bar, a link to its route, with its badge at the top right. */
export function TopBarTab({ entry, active }: TopBarTabProps) {
  const styles = useStyleSheet(themedStyles);
  const navigation = useSharedNavigation();
  // A function lets the button pass in its own text style; the tab's style comes last, so its
  // colour and weight win.
  const label = ({ style }: TextProps) => (
    <Text style={[style, styles.tabLabel]}>{entry.label}</Text>
  );
  return (
    <View style={styles.tab}>
      <Button
        size="large"
        status="basic"
        appearance={active ? 'transparent' : 'ghost'}
        href={tabLink(entry.link)}
        onPress={() => pressBarRoute(navigation, entry)}
      >
        {label}
      </Button>
      {entry.count ? (
        <Indicator
          count={entry.count}
          showNumber={entry.showCountNumber}
          style={styles.indicator}
        />
      ) : null}
    </View>
  );
}
