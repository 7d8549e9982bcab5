export { ToastHost } from '#/ui/components/toast/toast-host';
