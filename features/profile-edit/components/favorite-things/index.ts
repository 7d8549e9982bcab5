export { Category, type CategoryProps } from './category';
export { FavoriteThingsCreate } from './favorite-things-create';
export { FavoriteThingsEdit } from './favorite-things-edit';
export { FavoriteThingsPreview, selectedCount } from './favorite-things-preview';
