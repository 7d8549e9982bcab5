export { appExceptionConfig } from '../exception-config';
