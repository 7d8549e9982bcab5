/*
 * Checks the room address, builds a page of HTML around it and loads that page in a web view under
 * the room's origin. The address is checked here and again while the page is built; if either
 * gives null, the refusal is shown instead. Once loaded, the injected script posts the room's
 * events, and their text goes unparsed to onMessage.
 */
import { useTheme } from '@ui-kitten/components';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { checkedRoomUrl, staysInRoom } from './room-address';
import { RoomRefused } from './room-refused';
import { ROOM_COLOUR, type RoomViewProps } from './room-view-props';
import { WherebyInjectJS } from './whereby-inject';
import { createWherebyWebViewSource } from './whereby-source';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color="white" />
    </View>
  );
}

/**
 * The video room in a web view. Only a room address the app may open is loaded; navigation stays
 * on the room's origin and camera and microphone go to that host alone.
 */
export function RoomView({ url, params, onMessage }: RoomViewProps) {
  const theme = useTheme();
  const colour = theme[ROOM_COLOUR] ?? '#292929';
  const room = useMemo(() => checkedRoomUrl(url), [url]);
  // Memoised so that an unrelated re-render passes the web view the same source object. A new
  // address, colour or params object builds the page again.
  const source = useMemo(
    () => createWherebyWebViewSource({ url, backgroundColor: colour, params }),
    [url, colour, params],
  );
  if (!room || !source) return <RoomRefused colour={colour} />;
  // The origin whitelist and the request check both derive from the checked room, so they cannot
  // disagree with the page that was loaded. Media may start without a tap because a call has to
  // play as soon as it connects.
  return (
    <WebView
      testID="video-room"
      style={[styles.fill, { backgroundColor: colour }]}
      source={source}
      originWhitelist={[room.origin]}
      onShouldStartLoadWithRequest={(request) => staysInRoom(room, request.url)}
      injectedJavaScript={WherebyInjectJS({ backgroundColor: colour })}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      startInLoadingState
      renderLoading={Loading}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      mediaCapturePermissionGrantType="grantIfSameHostElseDeny"
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      scalesPageToFit={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
