export { AccountCreate } from './account-create';
