import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import Container, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { outOfReach } from '../../accessibility/out-of-reach';
import { Toast, type ToastHost as Host, type ToastOptions } from './toast';
import { ErrorToast, InfoToast, SuccessToast, TextWithAvatarToast } from './toast-kinds';
import type { ToastContent, ToastKindProps } from './toast-props';

// The container passes every toast a press handler of its own; ours travels in the payload so
// that a toast without `onPress` stays untouchable.
type Payload = { content: ToastContent; onPress?: () => void };

const kind = (Renderer: (props: ToastKindProps) => ReactElement) =>
  function renderToast({ props: payload, hide, isVisible }: ToastConfigParams<Partial<Payload>>) {
    // Before the first show the container draws its default kind with an empty payload; a hidden
    // toast stays drawn above the window, where its close button would still take a Tab stop.
    return (
      <View {...outOfReach(!isVisible)}>
        <Renderer props={payload.content ?? {}} onPress={payload.onPress} hide={hide} />
      </View>
    );
  };

const config: ToastConfig = {
  success: kind(SuccessToast),
  error: kind(ErrorToast),
  info: kind(InfoToast),
  textWithAvatar: kind(TextWithAvatarToast),
};

const host: Host = {
  show({ type, props, onPress }: ToastOptions) {
    const payload: Payload = { content: props ?? {}, onPress };
    Container.show({ type, props: payload });
  },
  hide() {
    Container.hide();
  },
};

/** Mounted once, last of the app-wide hosts; `Toast.show` reaches it from anywhere. */
export function ToastHost() {
  useEffect(() => {
    Toast.setHost(host);
    return () => Toast.setHost(null);
  }, []);
  return <Container autoHide config={config} />;
}
