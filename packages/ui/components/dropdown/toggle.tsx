import { MoreHorizontalIcon } from '../../icons';
import { IconButton } from '../icon-button';
import type { DropdownProps } from './types';

type ToggleProps = Pick<DropdownProps, 'renderToggleButton' | 'Icon' | 'buttonProps'> & {
  onOpen: () => void;
};

/** The caller's toggle, else a small transparent icon button ("more" unless told otherwise). */
export function Toggle({
  renderToggleButton,
  Icon = MoreHorizontalIcon,
  buttonProps,
  onOpen,
}: ToggleProps) {
  if (renderToggleButton) return <>{renderToggleButton(onOpen)}</>;
  return (
    <IconButton
      size="small"
      appearance="transparent"
      {...buttonProps}
      onPress={onOpen}
      Icon={Icon}
    />
  );
}
