export { ConfirmHost } from './confirm-host';
export { config } from './confirm-config';
export { BaseNotification, getRef, type NotificationRefs } from './base-notification';
export { NotificationUI } from './notification-ui';
export type { DialogOptions } from './dialog-options';
