export { InternetConnection } from './internet-connection';
