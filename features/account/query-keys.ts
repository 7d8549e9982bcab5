import { discoveryKeys } from '#/features/discovery/query-keys';
import { profileEditKeys } from '#/features/profile-edit/query-keys';

/** Query-cache keys of the account pages; the loaders behind them fill the account store. */
export const accountKeys = {
  basic: ['basic'],
  settings: ['settings'],
  notifications: ['notifications'],
  security: ['security'],
  orders: ['orders'],
  /** The order route's plain fetch of page 1, beside the paged list under the same name. */
  ordersFirstPage: ['orders', 'first-page'],
  bademail: ['bademail'],
  accountPayment: ['accountPayment'],
  subscriptions: ['subscriptions'],
  getCartContents: ['getCartContents'],
} as const;

/** Keys of other features that a metric-units change makes stale. */
export const unitKeys = [
  discoveryKeys.searchFilters,
  discoveryKeys.matchFilters,
  profileEditKeys.data,
] as const;
