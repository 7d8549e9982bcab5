/*
 * Checks when `useChannel` hands out a channel and how long its pages stay cached, and what the
 * channel context gives with and without a provider. The hook runs against the state tree and
 * recorded requests of `startMessaging`, inside a store provider and a query client made anew for
 * each test, so no cached page passes from one test to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RootStoreProvider } from '#/core/models/root-store-context';
import { ChannelProvider, useChannelContext } from '../components/channel-context';
import { startMessaging, wireChannel, wireMessage, wirePartner } from '../testing/messages-service';
import { useChannel } from './use-channel';
import { messagingKeys } from '../query-keys';

/**
 * Newest message first, the order in which a channel keeps them. 101 is the signed-in member, and
 * 102 is both the partner's id and the channel's.
 */
const conversation = {
  channel: wireChannel(wirePartner(102, 'Daniel')),
  messages: [
    wireMessage(2, 102, 'Would you like to go to Mass together on Sunday?', '2026-12-20T18:47:00Z'),
    wireMessage(1, 101, 'Hi Daniel!', '2026-12-20T18:40:00Z'),
  ],
};

async function renderChannel() {
  const app = await startMessaging({ conversations: [conversation] });
  // The client would keep pages for ever, so if they go it is through the hook's own `gcTime`.
  // With `retry` off, a failed request is not repeated and cannot disturb the request counts.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={app.root}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </RootStoreProvider>
  );
  return { ...app, client, wrapper };
}

describe('useChannel', () => {
  test('gives nothing until the first page has arrived, then the pooled channel', async () => {
    const { wrapper, root } = await renderChannel();
    const { result } = renderHook(() => useChannel(102).channel, { wrapper });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.messages).toHaveLength(2));
    expect(result.current).toBe(root.messageStore.get(102));
  });

  test('the pages go when the last user leaves, and the next use loads page 1 afresh', async () => {
    const { wrapper, client, sent } = await renderChannel();
    const first = renderHook(() => useChannel(102).channel, { wrapper });
    await waitFor(() => expect(first.result.current).toBeDefined());
    first.unmount();
    // Ten milliseconds outlast the hook's cache time of 1 ms, so the timer that drops the pages
    // has run before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(client.getQueryData(messagingKeys.channel(102))).toBeUndefined();
    const again = renderHook(() => useChannel(102).channel, { wrapper });
    // The count covers the whole test: one request from the first mount and one from the second.
    await waitFor(() => expect(sent('GET', '/messages/channel/102')).toHaveLength(2));
    again.unmount();
  });
});

test("useChannelContext gives the nearest provider's channel, and nothing outside one", async () => {
  const { root } = await startMessaging({ conversations: [conversation] });
  await root.messageStore.getChannelMessages(102, 1);
  const channel = root.messageStore.get(102);
  const inside = ({ children }: { children: ReactNode }) => (
    <ChannelProvider value={channel}>{children}</ChannelProvider>
  );
  expect(renderHook(() => useChannelContext(), { wrapper: inside }).result.current).toBe(channel);
  expect(renderHook(() => useChannelContext()).result.current).toBeUndefined();
});
