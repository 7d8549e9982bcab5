export { Confirm } from './confirm';
export { MultiStepConfirm } from './multi-step-confirm';
export type { ConfirmButton, ConfirmProps, ConfirmStep } from './types';
