import { useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { IconButton } from '#/ui/components/icon-button';
import type { IconRenderProps } from '#/ui/components/icon-button';
import type { IconComponent } from '#/ui/components/navigation-bar';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { ChevronForwardIcon, LockIcon, PuzzlePieceIcon } from '#/ui/icons';
import { spacing, variables } from '#/ui/theme';

interface BannerProps {
  colour: string;
  circle: string;
  Icon: IconComponent;
  text: string;
  buttonText: string;
  onPress: () => void;
}

const Chevron = (props: IconRenderProps) => (
  // One style, not a list: an icon takes its tint (the button's) only from a single style.
  <ChevronForwardIcon
    {...props}
    style={{ ...StyleSheet.flatten(props.style), ...styles.chevron }}
  />
);

/** A coloured banner that leads somewhere: the whole of it and its button. */
function Banner({ colour, circle, Icon, text, buttonText, onPress }: BannerProps) {
  const theme = useTheme();
  return (
    // The banner takes presses anywhere; its button alone is the control that is focused and read.
    <Pressable
      focusable={false}
      onPress={onPress}
      style={[styles.banner, { backgroundColor: theme[colour] }, !global.isDesktop && styles.sides]}
    >
      <View style={[styles.circle, { backgroundColor: theme[circle] }]}>
        <Icon fill="#fff" style={styles.icon} />
      </View>
      <Text category="h6" appearance="white" style={styles.text}>
        {text}
      </Text>
      {global.isDesktop ? (
        <Button size="small" status="control" onPress={onPress}>
          {buttonText}
        </Button>
      ) : (
        <IconButton
          size="tiny"
          status="control"
          Icon={Chevron}
          accessibilityLabel={buttonText}
          onPress={onPress}
        />
      )}
    </Pressable>
  );
}

/** Locked conversations wait in the messages tab. */
export function LockSection() {
  const navigation = useSharedNavigation();
  return (
    <Banner
      colour="color-warning-600"
      circle="color-warning-500"
      Icon={LockIcon}
      text="You have new messages!"
      buttonText="Unlock for FREE!"
      onPress={() => navigation?.messages()}
    />
  );
}

export function PastMatchesSection() {
  const navigation = useSharedNavigation();
  return (
    <Banner
      colour="color-primary-600"
      circle="color-primary-500"
      Icon={PuzzlePieceIcon}
      text="View your past matches"
      buttonText="View Matches"
      onPress={() => navigation?.matches()}
    />
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: variables.borderRadius2,
    minHeight: 60,
    paddingRight: spacing(2),
  },
  sides: { marginHorizontal: 16 },
  // Reaches past the banner's left, top and bottom edges; the banner clips it.
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    marginLeft: -40,
    marginVertical: -25,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  icon: { width: 32, height: 32 },
  text: { flex: 1, marginLeft: spacing(2) },
  chevron: { width: 32, height: 32 },
});
