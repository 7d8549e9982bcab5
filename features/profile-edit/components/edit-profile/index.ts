export { EditProfile } from './edit-profile';
