export { CreateProfile } from './create-profile';
