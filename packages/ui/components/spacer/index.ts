export { Spacer } from './spacer';
