import { createElement } from 'react';

import { Toast as registry } from './toast';
import { ToastHost } from './toast-host';

function ToastComponent() {
  return createElement(ToastHost);
}

/** `<Toast />` mounts the host; `Toast.show` and `Toast.hide` reach the mounted one. */
export const Toast = Object.assign(ToastComponent, registry);

export type { ToastType } from './toast';
