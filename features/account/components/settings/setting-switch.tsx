import { useQueryClient } from '@tanstack/react-query';

import debounce from 'lodash/debounce';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';

import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { Toggle } from '#/ui/components/toggle';
import { unitKeys } from '../../query-keys';
import type { SettingInstance } from '../../models/setting';
import { isAccessibilityRow, METRIC_UNITS } from './choice-options';
import { useBusy } from './use-busy';

// The request follows the flip a moment later, so that the switch moves first.
const REQUEST_DELAY_MS = 20;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A settings row's switch: flips at once, saves, and follows the row's value back on a refusal. */
export const SettingSwitch = observer(function SettingSwitch({
  setting,
}: {
  setting: SettingInstance;
}) {
  const queryClient = useQueryClient();
  const { busy, setBusy, release } = useBusy();
  const [shown, setShown] = useState(setting.valueBoolean);
  const { valueBoolean } = setting;

  // A value restored after a refused save moves the switch back.
  useEffect(() => setShown(valueBoolean), [valueBoolean]);

  const flip = useMemo(
    () =>
      debounce(async () => {
        setShown((position) => !position);
        if (isAccessibilityRow(setting.param)) setBusy(true);
        await pause(REQUEST_DELAY_MS);
        await setting.toggleSetting();
        if (setting.param === METRIC_UNITS) {
          for (const queryKey of unitKeys) void queryClient.invalidateQueries({ queryKey });
        }
        release();
      }, 0),
    [setting, queryClient, setBusy, release],
  );
  useEffect(() => () => flip.cancel(), [flip]);

  const state = shown ? 'Enabled' : 'Disabled';
  return (
    <FlexBox row aligncenter gutter={1}>
      {busy ? <Text category="c1">updating...</Text> : null}
      <Toggle
        checked={shown}
        disabled={busy}
        onChange={() => void flip()}
        accessibilityLabel={`${setting.title ?? ''} is ${state}, ${setting.description ?? ''}`}
      />
    </FlexBox>
  );
});
