export { FavoriteThingsCreate } from './favorite-things-create';
export { FavoriteThingsEdit } from './favorite-things-edit';
export { FavoriteThingsPreview } from './favorite-things-preview';
