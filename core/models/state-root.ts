// The state root is put together in the app, where every store is visible; the lower layers name
// its type only, through this one module.
export type { RootStore } from '#/app/stores/root-store';
