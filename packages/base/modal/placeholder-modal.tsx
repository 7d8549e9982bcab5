import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { useModalContext } from './modal-context';

interface PlaceholderModalProps {
  /** The modal type or dialog name the body stands in for. */
  name: string;
  onDismiss?: () => void;
}

/** Stands in for a dialog body that the app does not draw; it names what it replaces. */
export function PlaceholderModal({ name, onDismiss }: PlaceholderModalProps) {
  return (
    <FlexBox padding={3} gutter={2} aligncenter>
      <Text category="h6">{name}</Text>
      {onDismiss ? (
        <Button size="small" status="basic" onPress={onDismiss}>
          Close
        </Button>
      ) : null}
    </FlexBox>
  );
}

/** The placeholder body of a modal type; it closes its type without any caller's callback. */
export function placeholderModal(type: string) {
  function ModalPlaceholder() {
    const { removeModal } = useModalContext();
    return <PlaceholderModal name={type} onDismiss={() => removeModal(type)} />;
  }
  ModalPlaceholder.displayName = `ModalPlaceholder(${type})`;
  return ModalPlaceholder;
}
