export { PhotoEdit } from './photo-edit';
