/** @public */
export { BottomButtons } from './bottom-buttons';
export { CreateProfile } from './create-profile';
