/*
 * Lays out one setting and picks its control by the setting's type. The controls get the whole
 * model and save through it themselves, so the row passes no callbacks and keeps no state.
 */
import { observer } from 'mobx-react-lite';

import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import type { SettingInstance } from '../../models/setting';
import { SettingChoice } from './setting-choice';
import { SettingSwitch } from './setting-switch';

function Control({ setting }: { setting: SettingInstance }) {
  if (setting.type === 'boolean') return <SettingSwitch setting={setting} />;
  // Radio and select settings share one drop-down; there is no separate radio control.
  if (setting.type === 'radio' || setting.type === 'select')
    return <SettingChoice setting={setting} />;
  // With any other type the row still shows its title and description, but offers nothing to
  // change.
  return null;
}

/** One settings row: its title and control on a line, its description under them. */
export const SettingRow = observer(function SettingRow({ setting }: { setting: SettingInstance }) {
  return (
    <FlexBox>
      <FlexBox row aligncenter justifybetween>
        <Text category="s1">{setting.title}</Text>
        <Control setting={setting} />
      </FlexBox>
      {setting.description ? (
        <Text category="p1" appearance="hint">
          {setting.description}
        </Text>
      ) : null}
    </FlexBox>
  );
});
