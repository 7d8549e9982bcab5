import type { ComponentType } from 'react';

import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';

export interface InputWidgetProps {
  id: string;
  onClose?: () => void;
  renderText: (firstName?: string | null) => string;
  message?: string;
  firstName?: string | null;
  Icon?: ComponentType<Record<string, unknown>>;
  iconColor?: string;
  iconProps?: Record<string, unknown>;
  status?: string;
  type?: string;
}

/**
 * Placeholder for the first-message card of the messaging feature: it shows the heading and the
 * line of text; the composer itself comes with the conversation screens.
 */
export function InputWidget({ renderText, message, firstName }: InputWidgetProps) {
  return (
    <FlexBox aligncenter padding={2} testID="input-widget-placeholder">
      <Text category="h5" textAlign="center">
        {renderText(firstName)}
      </Text>
      {message ? (
        <Text category="p1" textAlign="center">
          {message}
        </Text>
      ) : null}
    </FlexBox>
  );
}
