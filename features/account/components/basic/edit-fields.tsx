/*
 * Edits the chosen fields of the account store's shared basic form. The Update button submits
 * through the Form's ref, the Form hands its answers to submit, and submit saves them directly or
 * after a location question. Neither saving nor discarding navigates here: useLeaveOnSave watches
 * the form and calls leave. Desktop puts Cancel and Update below the form, while other layouts put
 * them in the navigation bar.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '#/core/config/platform';
import type { Answers } from '#/core/models/form';
import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Form, type FormHandle } from '#/ui/components/form';
import { goBack } from '#/navigation/go-back';
import { MainNavbar } from '#/ui/components/navigation-bar/main-navbar';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { accountKeys } from '../../query-keys';
import { confirmLocation } from './confirm-location';
import { useLeaveOnSave } from './use-leave-on-save';

export interface EditFieldsProps {
  fieldIds: readonly string[];
  title: string;
}

/**
 * Gives each kind of form control its props; input alone also gets a level. It is a function
 * because styles is declared further down and can be read only once the module has finished
 * loading.
 */
const itemProps = (desktop: boolean) => {
  const wide = { size: 'large', style: desktop ? styles.desktopItem : styles.item };
  return { input: { ...wide, level: '1' }, select: wide, location: wide };
};

/** An editor of some of the member's contact fields, over the account page's form. */
export const EditFields = observer(function EditFields({ fieldIds, title }: EditFieldsProps) {
  const { accountStore } = useStores();
  const navigation = useSharedNavigation();
  // Uses the same query key as the account page, so an editor opened directly also requests the
  // form. Until it arrives, form may be empty, hence the optional access below.
  useStoreQuery(accountKeys.basic, () => accountStore.getBasicInfo());
  const formRef = useRef<FormHandle>(null);
  const form = accountStore.basic;
  const desktop = Boolean(global.isDesktop);
  // Without history (an editor opened by its address) the basic page takes its place.
  const leave = useCallback(() => navigation && goBack(navigation), [navigation]);
  // leave is memoized because the hook has it as an effect dependency; a new function on each
  // render would restart the reaction every time.
  useLeaveOnSave(form, leave);

  const discard = () => form?.resetFields();
  const submit = (answers: Answers) => {
    // Wrapped in a function so that confirmLocation can hold the request back until "Ok". On
    // "Cancel" it never runs and the result is of kind "cancelled".
    const save = () => accountStore.updateBasicInfo(answers);
    return answers.geostring
      ? confirmLocation(accountStore.locationChangeDaysLocked, save)
      : save();
  };
  // One element serves both layouts; the key is there because the navigation bar takes it inside
  // an array.
  const update = (
    <Button
      key="update"
      appearance={desktop ? 'transparent' : 'link'}
      disabled={!form?.canSubmit}
      onPress={() => void formRef.current?.submit()}
    >
      Update
    </Button>
  );
  return (
    <View style={[styles.column, isAndroid && styles.android]}>
      {desktop ? null : (
        <MainNavbar title={title} showBack onBack={discard} rightIcons={[update]} />
      )}
      <Form
        ref={formRef}
        form={form}
        incomingSections={[fieldIds]}
        showLabels={false}
        labelProps={{ appearance: 'hint' }}
        componentProps={itemProps(desktop)}
        formItemFlex1={!isAndroid}
        onSubmit={submit}
      />
      {desktop ? (
        <FlexBox row gutter={2} style={styles.actions}>
          <Button appearance="transparent" status="basic" onPress={discard}>
            Cancel
          </Button>
          {update}
        </FlexBox>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', marginTop: 24 },
  android: { height: 500 },
  item: { width: '100%' },
  desktopItem: { width: '100%', maxWidth: 350 },
  actions: { marginTop: 16 },
});
