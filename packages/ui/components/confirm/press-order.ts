import type { ConfirmButton, ConfirmHandlers } from './types';

type Handler = () => unknown;

function buttonMethod(methods: ConfirmHandlers['buttonMethods'], id: ConfirmButton['id']) {
  if (!methods || id === undefined || id === null) return undefined;
  // Ids may come from the service: only the caller's own handlers count, not inherited members.
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(methods, key) ? methods[key] : undefined;
}

/**
 * The card's press order: `onButtonPress`, then the button's own handler, then `onClose`. A
 * handler's promise is not awaited.
 */
export function pressConfirmButton(button: ConfirmButton, handlers: ConfirmHandlers): void {
  handlers.onButtonPress?.(button);
  if (typeof button.onPress === 'function') (button.onPress as Handler)();
  const handler =
    buttonMethod(handlers.buttonMethods, button.id) ??
    (button.isConfirm ? handlers.onConfirm : undefined) ??
    (button.isCancel ? handlers.onCancel : undefined);
  if (typeof handler === 'function') handler();
  handlers.onClose?.();
}
