export { Edit as PhotosEdit } from './photos-edit';
export { Create as PhotosCreate } from './photos-create';
export { Uploader as PhotoUploader } from './uploader';
export { Grid } from './grid';
