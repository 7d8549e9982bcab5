/*
 * Shows a Confirm and a Decline choice for an event and marks the one matching the participant's
 * current state. The state is read from the observed event on every draw, so the marks follow the
 * model and nothing is kept locally. Confirming passes through a dialog, while declining acts on
 * the event directly.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Confirm } from '#/base/dialogs/confirm';
import { IconButton, type IconButtonProps } from '#/ui/components/icon-button';
import { Text } from '#/ui/components/text';
import { CheckCircleOutlineIcon, CircleXIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';
import type { VideoEventInstance } from '../../models/video-event';

/** Confirm (through the dialog) or decline a seat; the participant's own choice is inert. */
export const ConfirmBar = observer(function ConfirmBar({ event }: { event: VideoEventInstance }) {
  // Without a user state both flags are false, so neither choice is marked and both can be
  // pressed. A participant at `CONFIRMED` can still decline, and one at `DECLINED` can still
  // confirm.
  const state = event.userState?.currentState;
  const confirmed = state === 'CONFIRMED';
  const declined = state === 'DECLINED';
  // Pressing only opens the dialog; `event.confirm` is handed over as its callback and runs when
  // the dialog calls it.
  const confirm = () => {
    if (confirmed) return;
    Confirm.show({ type: 'confirmVideoEvent', props: { onConfirm: () => event.confirm() } });
  };
  const decline = () => {
    if (!declined) event.decline();
  };
  return (
    <View style={styles.bar}>
      <Choice
        Icon={CheckCircleOutlineIcon}
        chosen={confirmed}
        status="primary"
        label="Confirm"
        chosenLabel="Confirmed"
        onPress={confirm}
      />
      <Choice
        Icon={CircleXIcon}
        chosen={declined}
        status="danger"
        label="Decline"
        chosenLabel="Declined"
        onPress={decline}
      />
    </View>
  );
});

/**
 * Draws one choice and knows nothing of the event. It stays pressable when chosen, so the guards
 * in `confirm` and `decline` are what make a repeated press do nothing.
 */
function Choice({
  Icon,
  chosen,
  status,
  label,
  chosenLabel,
  onPress,
}: {
  Icon: IconButtonProps['Icon'];
  chosen: boolean;
  status: 'primary' | 'danger';
  label: string;
  chosenLabel: string;
  onPress: () => void;
}) {
  const shown = chosen ? status : 'basic';
  return (
    <View style={styles.choice}>
      <IconButton
        Icon={Icon}
        appearance={chosen ? 'filled' : 'ghost'}
        status={shown}
        accessibilityLabel={chosen ? chosenLabel : label}
        onPress={onPress}
      />
      <Text category="c1" status={shown}>
        {chosen ? chosenLabel : ` ${label} `}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(128,128,128,0.4)',
    paddingTop: spacing(1),
    marginTop: spacing(1),
  },
  choice: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5) },
});
