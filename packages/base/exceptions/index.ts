export { ExceptionHost } from './exception-host';
export { exceptionConfig } from './exception-config';
export { Ghosting, type GhostUser } from './ghosting';
