/*
 * Draws one back action in two forms, picked by the global desktop flag. Both share the same icon,
 * label and press handler, so they differ in look only.
 */
import { StyleSheet, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronBackIcon } from '../../icons/eva-icons';
import { useKitNavigation } from '../../navigation/kit-navigation';
import { Button } from '../button';
import { MainNavbarIcon } from './main-navbar-icon';
import type { IconComponent } from './navbar-props';

export interface MainBackProps {
  onBack?: () => void;
  BackIcon?: IconComponent;
  style?: StyleProp<ViewStyle>;
  backText?: string;
}

/** The back control: a "Back" link button on desktop, a bar icon elsewhere. */
export function MainBack({ onBack, BackIcon, style, backText }: MainBackProps) {
  const navigation = useKitNavigation();
  const Icon = BackIcon ?? ChevronBackIcon;
  // `||` and not `??`: an empty `backText` must also become 'Back', or the icon form would have no
  // label.
  const label = backText || 'Back';

  const handlePress = () => {
    // A given `onBack` takes over completely; the caller then has to leave the screen itself.
    if (onBack) onBack();
    else navigation?.goBack();
  };

  if (global.isDesktop) {
    // The button's style may be a list or absent; flattening and spreading it gives the icon one
    // plain object either way.
    const accessory = (props?: Partial<ImageProps>) => (
      <Icon style={{ ...StyleSheet.flatten(props?.style) }} />
    );
    return (
      <Button
        appearance="link"
        status="basic"
        style={style}
        accessoryLeft={accessory}
        onPress={handlePress}
      >
        {label}
      </Button>
    );
  }
  return (
    <MainNavbarIcon Icon={Icon} onPress={handlePress} style={style} accessibilityLabel={label} />
  );
}
