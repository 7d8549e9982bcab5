import { Confirm, type ConfirmProps } from '#/ui/components/confirm';

// The titles and text are laid over the caller's props: the table's wording always wins.

export function ApiEnvChange(props: ConfirmProps) {
  return <Confirm {...props} title="API ENV CHANGE" />;
}

export function RemoveTemperament(props: ConfirmProps) {
  return (
    <Confirm
      {...props}
      title="Remove Temperament"
      message="Your test results will be removed. Are you sure?"
    />
  );
}
