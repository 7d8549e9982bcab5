export { BottomButtons, type BottomButtonSettings } from './bottom-buttons';
export { CreateProfile, type CreateProfileProps } from './create-profile';
