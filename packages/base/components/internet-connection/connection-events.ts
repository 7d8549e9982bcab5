import NetInfo from '@react-native-community/netinfo';

/** Tells `listener` whether the device is connected, now and on each change; returns the unsubscribe. */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
