export { SendError } from './send-error';
