import { useMemo } from 'react';

import { Confirm } from '../dialogs/confirm';
import type { ModalTable } from '../modal/types';
import { BaseNotification, type NotificationRefs } from './base-notification';
import { config as confirmConfig } from './confirm-config';

const refs: NotificationRefs = [];

interface ConfirmHostProps {
  /** Entries that replace the table's own of the same types. */
  config?: ModalTable;
}

/** Shows the dialogs that `Confirm.show` asks for, one at a time. */
export function ConfirmHost({ config }: ConfirmHostProps) {
  const table = useMemo(() => ({ ...confirmConfig, ...config }), [config]);
  return <BaseNotification config={table} refs={refs} registry={Confirm} />;
}
