import { useTheme } from '@ui-kitten/components';
import { useEffect, useMemo, useRef } from 'react';
import { useLatest } from '#/ui/hooks/use-latest';
import { StyleSheet, View } from 'react-native';

import { ROOM_COLOUR, type RoomViewProps } from './room-view-props';
import { WherebyInjectJS } from './whereby-inject';
import { createWherebyWebViewSource } from './whereby-source';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const MEDIA = ['camera', 'microphone', 'autoplay', 'fullscreen', 'display-capture'];

/**
 * The video room in a sandboxed frame: the room's script runs in an origin of its own, never with
 * the app's origin and storage, and only messages of this very frame count.
 */
export function RoomView({ url, params, onMessage }: RoomViewProps) {
  const theme = useTheme();
  const colour = theme[ROOM_COLOUR] ?? '#292929';
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useLatest(onMessage);
  const source = useMemo(
    () =>
      createWherebyWebViewSource({
        url,
        backgroundColor: colour,
        params,
        trailingScript: WherebyInjectJS({
          backgroundColor: colour,
          parentOrigin: window.location.origin,
        }),
      }),
    [url, colour, params],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handler.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [handler]);

  return (
    <View style={[styles.fill, { backgroundColor: colour }]}>
      {source ? (
        <iframe
          ref={frame}
          title="Video room"
          data-testid="video-room"
          srcDoc={source.html}
          sandbox="allow-scripts allow-forms allow-popups"
          allow={MEDIA.map((feature) => `${feature} *`).join('; ')}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
