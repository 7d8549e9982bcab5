export { ToastHost as ToastPart } from '#/ui/components/toast/toast-host';
