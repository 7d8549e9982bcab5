import { useStores } from '#/core/models/root-store-context';
import { useInfiniteQuery, type PagedQuery } from '#/ui/hooks/use-infinite-query';
import type { ChannelInstance } from '../models/channel';
import { messagingKeys } from '../query-keys';

// The pages go as soon as no component shows the conversation.
const CACHE_TIME_MS = 1;

/** Loads the conversation with `id` page by page; the pooled channel once the first page is in. */
export function useChannel(id: string | number): {
  channel: ChannelInstance | undefined;
  query: PagedQuery;
} {
  const { messageStore } = useStores();
  const query = useInfiniteQuery(
    messagingKeys.channel(id),
    (page) => messageStore.getChannelMessages(id, page ?? 1),
    { gcTime: CACHE_TIME_MS },
  );
  return { channel: messageStore.get(id), query };
}
