/*
 * Shows the trusted devices in the shared folding list, under a hint that depends on whether there
 * are any. Forgetting a device only reports its id through onForget; the row stays until the
 * parent passes a list without it.
 */
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import type { TrustedDevice } from '../../models/security';
import { ListRows, RowText } from './list-rows';
import { shortDateTime } from './security-dates';

export interface TrustedDevicesProps {
  devices: readonly TrustedDevice[] | undefined;
  onForget: (id: string) => void;
}

/** The devices that sign in without a code. */
export function TrustedDevices({ devices, onForget }: TrustedDevicesProps) {
  // Undefined is kept apart from empty: without a list the general hint stays, and only a list of
  // length zero says that there are no devices.
  const none = devices !== undefined && devices.length === 0;
  // A device without an id gets no button. The cast in the press handler is needed because
  // TypeScript does not carry the undefined check on device.id into the callback.
  return (
    <FlexBox gutter={1}>
      <Text category="h6">Authorized Logins</Text>
      <Text appearance="hint">
        {none ? 'You have no trusted devices' : 'Review a list of devices you trust'}
      </Text>
      <ListRows
        rows={devices}
        keyOf={(device) => device.id}
        dividerAfterLast={false}
        renderRow={(device) => (
          <>
            <RowText
              title={device.browser}
              lines={[device.platform, shortDateTime(device.lastUsed)]}
            />
            {device.id === undefined ? null : (
              <Button
                size="small"
                appearance="outline"
                onPress={() => onForget(device.id as string)}
              >
                Forget
              </Button>
            )}
          </>
        )}
      />
    </FlexBox>
  );
}
