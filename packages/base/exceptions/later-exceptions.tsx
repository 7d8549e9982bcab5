import { Text } from '#/ui/components/text';
import { PlaceholderModal } from '../modal/placeholder-modal';

/**
 * The screen of an exception whose form comes with a later part of the app (the password
 * check): the shared placeholder, closed through the entry's close method.
 */
export function laterException(name: string, closeMethod: string, title?: string) {
  function ExceptionPlaceholder(props: Record<string, unknown>) {
    const close = props[closeMethod];
    return (
      <>
        {title ? <Text category="h5">{title}</Text> : null}
        <PlaceholderModal
          name={name}
          onDismiss={typeof close === 'function' ? () => close() : undefined}
        />
      </>
    );
  }
  ExceptionPlaceholder.displayName = `ExceptionPlaceholder(${name})`;
  return ExceptionPlaceholder;
}
