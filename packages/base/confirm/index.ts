export { ConfirmHost } from './confirm-host';
