export { ExceptionHost } from './exception-host';
export { exceptionConfig, exceptionScreen } from './exception-config';
