import { useCallback, useEffect, useRef, useState } from 'react';
import type { PresenceChannel } from 'pusher-js';

import { useRealtimeClient } from '#/core/realtime/use-realtime-client';
import type { ChannelInstance } from '../../models/channel';

const TYPING_SHOWS_MS = 4000;
const TYPING_EVENT = 'client-typing';

/** What Pusher attaches to a client event on a presence channel. */
interface ClientEventMetadata {
  user_id?: string | number;
}

/** The presence channel's name for both members' devices. */
export const presenceName = (channel: ChannelInstance) => `presence-messages.${channel.cpair}`;

/**
 * The typing signal both ways over the pair's presence channel. The sender is the presence member
 * that Pusher names, not the `fromUser` the sender writes, so nobody can type in another's name.
 */
export function useTypingSignal(channel: ChannelInstance | undefined) {
  // The newest message when the other member last typed; null once the indicator has ended.
  const [typingAt, setTypingAt] = useState<{ newestId: string | null | undefined } | null>(null);
  const [isYouTyping, setIsYouTyping] = useState<number | false>(false);
  const presence = useRef<PresenceChannel | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const otherId = channel ? String(channel.partner?.id ?? channel.id) : undefined;
  const name = channel ? presenceName(channel) : undefined;
  const newest = channel?.newestMessage;
  const newestId = newest?._id;
  const newestRef = useRef(newestId);
  useEffect(() => {
    newestRef.current = newestId;
  });

  // The client may come after the screen, or anew after a drop: the channel follows it.
  const client = useRealtimeClient();
  useEffect(() => {
    if (!name || !otherId || !client) return undefined;
    let subscribed: PresenceChannel;
    try {
      subscribed = client.subscribe(name) as PresenceChannel;
    } catch {
      return undefined;
    }
    presence.current = subscribed;
    const onTyping = (_data: unknown, metadata?: ClientEventMetadata) => {
      if (metadata?.user_id === undefined || String(metadata.user_id) !== otherId) return;
      setTypingAt({ newestId: newestRef.current });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setTypingAt(null), TYPING_SHOWS_MS);
    };
    subscribed.bind(TYPING_EVENT, onTyping);
    let stopped = false;
    const stop = (tellService: boolean) => {
      if (stopped) return;
      stopped = true;
      subscribed.unbind(TYPING_EVENT, onTyping);
      presence.current = null;
      if (tellService) client.unsubscribe(name);
      else client.channels.remove(name);
    };
    // A sign-out removes the channel before the screen goes. The connection goes with the session
    // and its close ends the presence: a last message would meet a closing socket.
    const cancelStop = channel?.onStop(() => stop(false));
    return () => {
      cancelStop?.();
      stop(true);
    };
  }, [channel, name, otherId, client]);

  useEffect(() => () => clearTimeout(timer.current), []);

  // A new message of the other member ends the indicator; one of the member's own does not.
  const isOtherTyping =
    typingAt !== null && (typingAt.newestId === newestId || newest?.fromYou === true);

  const onYouTyping = useCallback(() => {
    const subscribed = presence.current;
    if (!subscribed || !channel) return;
    const now = Date.now();
    setIsYouTyping(now);
    subscribed.trigger(TYPING_EVENT, {
      isTyping: new Date(now).toISOString(),
      fromUser: channel.userId,
    });
  }, [channel]);

  return { isOtherTyping, isYouTyping, onYouTyping };
}
