import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Confirm } from '#/base/dialogs/confirm';
import { IconButton } from '#/ui/components/icon-button';
import { Text } from '#/ui/components/text';
import { CheckCircleOutlineIcon, CircleXIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';
import type { VideoEventInstance } from '../../models/video-event';

/** Confirm (through the dialog) or decline a seat; the participant's own choice is inert. */
export const ConfirmBar = observer(function ConfirmBar({ event }: { event: VideoEventInstance }) {
  const state = event.userState?.currentState;
  const confirmed = state === 'CONFIRMED';
  const declined = state === 'DECLINED';
  const confirm = () => {
    if (confirmed) return;
    Confirm.show({ type: 'confirmVideoEvent', props: { onConfirm: () => event.confirm() } });
  };
  const decline = () => {
    if (!declined) event.decline();
  };
  return (
    <View style={styles.bar}>
      <View style={styles.choice}>
        <IconButton
          Icon={CheckCircleOutlineIcon}
          appearance={confirmed ? 'filled' : 'ghost'}
          status={confirmed ? 'primary' : 'basic'}
          accessibilityLabel={confirmed ? 'Confirmed' : 'Confirm'}
          onPress={confirm}
        />
        <Text category="c1" status={confirmed ? 'primary' : 'basic'}>
          {confirmed ? 'Confirmed' : ' Confirm '}
        </Text>
      </View>
      <View style={styles.choice}>
        <IconButton
          Icon={CircleXIcon}
          appearance={declined ? 'filled' : 'ghost'}
          status={declined ? 'danger' : 'basic'}
          accessibilityLabel={declined ? 'Declined' : 'Decline'}
          onPress={decline}
        />
        <Text category="c1" status={declined ? 'danger' : 'basic'}>
          {declined ? 'Declined' : ' Decline '}
        </Text>
      </View>
    </View>
  );
});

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
