import {
  Toggle as KittenToggle,
  type ToggleProps as KittenToggleProps,
} from '@ui-kitten/components';

import { switchKeys } from './switch-keys';

export type ToggleProps = Omit<KittenToggleProps, 'checked' | 'onChange'> & {
  checked: boolean;
  onChange: (checked: boolean) => void;
};

/** The kit's switch, announced as a switch with its state and flipped from the keyboard as well. */
export function Toggle({ checked, disabled, onChange, ...props }: ToggleProps) {
  return (
    <KittenToggle
      {...props}
      {...switchKeys(() => {
        if (!disabled) onChange(!checked);
      })}
      checked={checked}
      disabled={disabled}
      onChange={onChange}
      role="switch"
      aria-checked={checked}
      accessibilityState={{ checked, disabled: !!disabled }}
    />
  );
}
