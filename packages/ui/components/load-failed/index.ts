export { LoadFailed, loadFailureReason, type LoadFailedProps } from './load-failed';
