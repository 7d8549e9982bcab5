import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { isApp } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { FlexBox } from '#/ui/components/flex-box';
import { Form } from '#/ui/components/form';
import type { SubmitButtonProps } from '#/ui/components/form/form-props';
import { IconButton } from '#/ui/components/icon-button';
import { ForwardIcon } from '#/ui/icons';
import { layoutConfig } from '#/ui/theme';
import type { CreationStepProps } from '../../parts/creation-step';

function NextButton({ onPress, loading }: SubmitButtonProps) {
  return (
    <IconButton
      Icon={ForwardIcon}
      status="primary"
      size="small"
      iconSize={24}
      appearance="transparent"
      accessibilityLabel="Next"
      disabled={loading}
      onPress={onPress}
    />
  );
}

const componentProps = {
  input: { size: 'large', style: { minWidth: 250 } },
  radio: { size: 'large' },
  date: { style: { flexDirection: isApp ? 'column' : 'row', alignItems: 'flex-end' } },
};

/** The account questions the member still owes, one at a time. */
export const AccountCreate = observer(function AccountCreate({ onNextSection }: CreationStepProps) {
  const { incomplete } = useStores().editProfileStore;
  const form = incomplete.accountFields;
  // A new list of owed fields (the diocese joining after the location) starts the form over.
  const identity = form?.fields.map((field) => field.id).join('') ?? '';
  const desktop = global.isDesktop;
  return (
    <FlexBox row justifycenter aligncenter style={desktop ? styles.middle : styles.topSpace}>
      <FlexBox style={{ width: '100%', maxWidth: desktop ? 500 : layoutConfig.innerWidth }}>
        <Form
          key={identity}
          form={form ?? undefined}
          oneAtATime
          showButton
          SubmitButtonComponent={NextButton}
          labelProps={{ category: 'h4', style: styles.label }}
          center
          containerProps={isApp ? { flex1: true } : undefined}
          componentProps={componentProps}
          onSubmit={(answers) => incomplete.submitField(answers)}
          onComplete={onNextSection}
        />
      </FlexBox>
    </FlexBox>
  );
});

const styles = StyleSheet.create({
  topSpace: { paddingTop: layoutConfig.profileCreationTopPadding },
  // No space above on desktop: the question stands in the middle of the window, clear of the bar.
  middle: { minHeight: layoutConfig.height },
  // Centred like the choices below it.
  label: { marginBottom: 24, textAlign: 'center' },
});
