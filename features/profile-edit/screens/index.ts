export { EditPhotos } from './edit-photos';
