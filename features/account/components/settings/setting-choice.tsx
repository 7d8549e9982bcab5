/*
 * Turns a pick from the drop-down into a save on the setting model. The items come from the row's
 * param, while the current value is read from the model, so the observer wrapper redraws the
 * control when that value changes.
 */
import { observer } from 'mobx-react-lite';

import { FlexBox } from '#/ui/components/flex-box';
import { SelectDropdown } from '#/ui/components/select-dropdown';
import { Text } from '#/ui/components/text';
import type { SettingInstance } from '../../models/setting';
import { choiceItems, isAccessibilityRow } from './choice-options';
import { useBusy } from './use-busy';

/** A settings row's drop-down; a choice saves at once, as text. */
export const SettingChoice = observer(function SettingChoice({
  setting,
}: {
  setting: SettingInstance;
}) {
  const { busy, setBusy, release } = useBusy();
  const choose = (choice: string | number) => {
    // The drop-down may hand back a number, while the comparison and the save work on text: 110
    // becomes "110".
    const value = String(choice);
    // Picking the current value again ends here, before any request or busy mark.
    if (value === setting.valueString) return;
    if (isAccessibilityRow(setting.param)) setBusy(true);
    void setting.updateSetting(value);
    release();
  };
  return (
    <FlexBox row aligncenter gutter={1}>
      {busy ? <Text category="c1">updating...</Text> : null}
      <SelectDropdown
        title={setting.title ?? undefined}
        value={setting.valueString}
        items={choiceItems(setting.param)}
        onSelect={choose}
        accessibilityLabel={`${setting.title ?? ''} is ${setting.valueString}`}
      />
    </FlexBox>
  );
});
