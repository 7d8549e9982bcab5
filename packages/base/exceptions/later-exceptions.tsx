import { Text } from '#/ui/components/text';
import { PlaceholderModal } from '../modal/placeholder-modal';

/**
 * The screen of an exception that shows the shared placeholder in place of its form (the
 * password check), closed through the entry's close method.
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
