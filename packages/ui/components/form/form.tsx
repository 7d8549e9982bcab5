import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { FieldInstance } from '#/core/models/form';
import { Button } from '../button';
import { FlexBox } from '../flex-box';
import { Text } from '../text';
import { FormField } from './form-field';
import type { FormProps } from './form-props';

/** Lays a form model out through the items that suit its fields, and submits what is on screen. */
export const Form = observer(function Form({
  form,
  incomingSections,
  oneAtATime,
  showButton,
  SubmitButtonComponent,
  onSubmit,
  onComplete,
  showLabels = true,
  labelProps,
  componentProps,
  fieldProps,
  flexProps,
  containerProps,
  formItemFlex1,
  center,
  ref,
}: FormProps) {
  const [position, setPosition] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);

  const sectionIds = incomingSections?.[0] ?? form?.fields.map((field) => field.id) ?? [];
  const sectionFields = sectionIds
    .map((id) => form?.get(id))
    .filter((field): field is FieldInstance => field !== undefined);
  const shown = oneAtATime ? sectionFields.slice(position, position + 1) : sectionFields;
  const shownKey = shown.map((field) => field.id).join('\n');

  // `canSubmit` of the form then speaks for exactly the fields on screen.
  useEffect(() => {
    form?.setCurrentFields(shown);
    // The ids say when the shown fields change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, shownKey]);

  const submit = async () => {
    if (!form || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      const result = await onSubmit?.(form.getAnswers(form.currentFields));
      if (result?.kind !== 'ok') form.validate();
      else if (oneAtATime && position < sectionFields.length - 1) setPosition(position + 1);
      else onComplete?.();
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  };

  useImperativeHandle(ref, () => ({ submit }));

  if (!form) return null;

  return (
    <FlexBox gutter={2} {...containerProps}>
      <FlexBox gutter={2} {...flexProps}>
        {shown.map((field) => {
          const { showLabels: showLabel = true, ...ownProps } = fieldProps?.[field.id] ?? {};
          return (
            <FormField
              key={field.id}
              field={field}
              showLabel={showLabels && showLabel !== false}
              labelProps={labelProps}
              itemProps={{
                ...(field.type ? componentProps?.[field.type] : undefined),
                ...ownProps,
              }}
              center={center}
              flex1={formItemFlex1}
            />
          );
        })}
      </FlexBox>
      {form.error ? (
        <Text status="danger" category="p2">
          {form.error}
        </Text>
      ) : null}
      {showButton ? (
        SubmitButtonComponent ? (
          <SubmitButtonComponent onPress={() => void submit()} loading={submitting} />
        ) : (
          <Button onPress={() => void submit()} loading={submitting}>
            Submit
          </Button>
        )
      ) : null}
    </FlexBox>
  );
});
