/*
 * Maps account-level events to handlers that refresh cached queries, update the badge counts or
 * open a dialog. The handlers share no state of their own and work through the stores, queries and
 * modal in the dispatch context. The ghosting and api env handlers first check the member's
 * `auths` and do nothing if the check fails.
 */
import { appKeys } from '../query-keys';
import { discoveryKeys } from '#/features/discovery/query-keys';
import { isDev, isWeb } from '#/core/config/platform';
import { logErrorToSentry } from '#/core/helpers/log-error';
import { refreshKeys, type EventHandler } from './dispatch-context';
import type { ApiEnvRecord, UserCounts } from '#/core/models/event-records';

const subscriptionUpdated: EventHandler = (_record, { queries }) => {
  // Called without a filter, this invalidates every cached query.
  void queries.invalidateQueries();
};

const COUNT_NAMES = ['likes', 'messages', 'matches'] as const;

/** The badge counts of an event; a count that is not a whole number of 0 or more is left out. */
function readCounts(record: Readonly<Record<string, unknown>>): UserCounts {
  const counts: UserCounts = {};
  for (const name of COUNT_NAMES) {
    const value = record[name];
    // For example, likes 4, messages -1 and matches '2' give only `{ likes: 4 }`: the negative
    // number and the string are dropped, not turned into 0.
    if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0)
      counts[name] = value;
  }
  return counts;
}

const countsUpdated: EventHandler<Readonly<Record<string, unknown>>> = (record, { stores }) => {
  stores.authStore.updateNotificationCounts(readCounts(record));
};

/**
 * The first call fixes the dialog's state and the flag when the table is built; the function it
 * returns is the handler. Only a flag that is exactly true lets the dialog open.
 */
const ghosting =
  (started: boolean, flag: 'isAdmin' | 'isGhosting'): EventHandler =>
  (record, { stores, modal }) => {
    const { user } = stores.authStore;
    if (user?.auths?.[flag] !== true) return;
    modal.show({ type: 'ghosting', props: { started, ghostUser: record, adminUser: user } });
  };

// Where the session credential goes is a developer's switch: other members' clients ignore it.
const apiEnvChanged: EventHandler<ApiEnvRecord> = (record, { stores, modal, navigation }) => {
  const { apienv } = record;
  const allowed = isDev || stores.authStore.user?.auths?.showDev === true;
  if (!allowed || typeof apienv !== 'string' || apienv === '') return;
  // The reset is not awaited, so the dialog opens while it may still be running, and a rejection
  // is logged instead of going unhandled.
  stores.authStore.resetApiEnv(apienv).catch((error: unknown) => {
    logErrorToSentry(error, navigation());
  });
  modal.show({
    type: 'api-env-change',
    props: {
      message: `Your api env has changed to: ${apienv}`,
      buttons: [{ isConfirm: true, status: 'primary', text: 'OK' }],
    },
  });
};

/**
 * `satisfies` checks each entry but keeps the exact event names and each handler's own record
 * type.
 */
export const sessionEvents = {
  'userevent.subscription-update': subscriptionUpdated,
  'inbox.counts-update': countsUpdated,
  'new-match.created': (_record, context) => refreshKeys(context, discoveryKeys.matches),
  'ghosting.started': ghosting(true, 'isAdmin'),
  'ghosting.ended': ghosting(false, 'isGhosting'),
  'iterable.pull-in-app-messages': (_record, context) => {
    if (isWeb) refreshKeys(context, appKeys.iterableMessages);
  },
  'dev.apienv': apiEnvChanged,
} satisfies Record<string, EventHandler<never>>;
