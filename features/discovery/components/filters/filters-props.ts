import type { ComponentType, ReactNode } from 'react';

import type { Answers } from '#/core/models/form';
import type { BadgeProps } from '#/ui/components/badge';
import type { IconRenderProps } from '#/ui/components/icon-button';
import type { SizeName } from '#/ui/theme';
import type { ProfileListName } from '../../stores/profile-store';

export interface FiltersProps {
  query: ProfileListName;
  /** Field ids to show; every field when absent. A range field is named by its first id. */
  include?: readonly string[];
  exclude?: readonly string[];
  labelText?: string;
  /** The criteria key whose value is the caption. */
  labelKey?: string;
  renderLabelText?: () => ReactNode;
  onChange?: (answers: Answers) => void;
  dropdownProps?: { Icon?: ComponentType<IconRenderProps> };
  buttonText?: string;
  headerText?: string;
  showClearAll?: boolean;
  /** Phone app: only the icon button that opens the "filters" screen. */
  buttonOnly?: boolean;
  size?: SizeName;
  /** The caption badge's style. */
  style?: BadgeProps['style'];
  /** Shown under the form. */
  children?: ReactNode;
}

export const hasCaption = ({ labelText, labelKey, renderLabelText }: FiltersProps) =>
  Boolean(labelText || labelKey || renderLabelText);
