import { useTheme } from '@ui-kitten/components';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '#/ui/hooks/use-latest';
import { checkedRoomUrl } from './room-address';
import { readRoomMessage, roomMessageText } from './room-message';
import { RoomRefused } from './room-refused';
import { ROOM_COLOUR, type RoomViewProps } from './room-view-props';
import { roomAddress } from './whereby-source';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const MEDIA = ['camera', 'microphone', 'autoplay', 'fullscreen', 'display-capture'];

/** The room's address when the app may frame it: never one of the app's own origin. */
function framedRoom(url: unknown): URL | null {
  const room = checkedRoomUrl(url);
  return room && room.origin !== window.location.origin ? room : null;
}

/**
 * The video room framed at its own address: the room's script runs in the room's origin (with
 * its own storage), never in the app's; camera and microphone go to that origin alone, and only
 * messages that this frame posts from that origin count.
 */
export function RoomView({ url, params, onMessage }: RoomViewProps) {
  const theme = useTheme();
  const colour = theme[ROOM_COLOUR] ?? '#292929';
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useLatest(onMessage);
  const room = useMemo(() => framedRoom(url), [url]);
  const address = useMemo(
    () => (room && typeof url === 'string' ? roomAddress(url, params) : null),
    [room, url, params],
  );
  // After the room's own "leave" the picture goes, as the room element empties on the phone.
  const [leftAddress, setLeftAddress] = useState<string | null>(null);

  useEffect(() => {
    if (!room) return undefined;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== room.origin) return;
      const text = roomMessageText(event.data);
      if (text === null) return;
      if (readRoomMessage(text)?.type === 'leave') setLeftAddress(address);
      handler.current?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [handler, room, address]);

  if (!room || !address) return <RoomRefused colour={colour} />;
  return (
    <View style={[styles.fill, { backgroundColor: colour }]}>
      {leftAddress === address ? null : (
        <iframe
          ref={frame}
          title="Video room"
          data-testid="video-room"
          src={address}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          allow={MEDIA.map((feature) => `${feature} ${room.origin}`).join('; ')}
          referrerPolicy="origin"
          style={frameStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
