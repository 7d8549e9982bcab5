/*
 * Draws a controlled checkbox with its label and, when there is one, an error text beneath. It
 * holds no state of its own: a press on the box or the label hands the wanted value to `onChange`,
 * and the tick moves only once the parent passes a new `checked`.
 */
import { CheckBox } from '@ui-kitten/components';

import { openURL } from '#/core/helpers/open-url';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';

export interface TermsCheckProps {
  checked?: boolean;
  onChange: (checked: boolean) => void;
  /** The service's text for `termsOfUse`. */
  error?: string;
}

/**
 * The base URL is read at press time, so configuration set after this module loads still counts;
 * with none, the bare path `/terms` is opened.
 */
const openTerms = () => openURL(`${global.config?.baseUrl ?? ''}/terms`);

/** The terms box: ticking it (or its label) accepts; the link opens the terms on the site. */
export function TermsCheck({ checked = false, onChange, error }: TermsCheckProps) {
  return (
    <FlexBox gutter={0.5}>
      <FlexBox row aligncenter gutter={1}>
        <CheckBox
          checked={checked}
          onChange={onChange}
          accessibilityRole="checkbox"
          aria-checked={checked}
          aria-label="I agree to the terms and conditions"
        />
        <Text category="s2" onPress={() => onChange(!checked)}>
          I agree to the{' '}
          <Text category="s2" status="primary" accessibilityRole="link" onPress={openTerms}>
            terms and conditions
          </Text>
        </Text>
      </FlexBox>
      {error ? (
        <Text status="danger" category="c1" role="alert">
          {error}
        </Text>
      ) : null}
    </FlexBox>
  );
}
