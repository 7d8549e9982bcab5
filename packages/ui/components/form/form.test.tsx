import DateTimePicker from '@react-native-community/datetimepicker';
import { Button as KittenButton, Toggle } from '@ui-kitten/components';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FieldSnapshot } from '#/core/models/form';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { makeForm } from '../form-items/form-fixture';
import { Form } from './form';
import type { FormHandle, SubmitButtonProps } from './form-props';

const fields: FieldSnapshot[] = [
  {
    id: 'firstName',
    type: 'input',
    label: 'First name',
    value: 'Ann',
    validators: { minLength: 2 },
  },
  {
    id: 'lastName',
    type: 'input',
    label: 'Last name',
    helpText: 'Last names are never visible to other members',
  },
  { id: 'email', type: 'input', label: 'Email', value: 'ann@x.org' },
  {
    id: 'country_limit',
    type: 'radio',
    label: 'Country',
    options: [{ value: 'US', text: 'United States' }],
  },
];

const validationFailure = {
  exception: 'validation',
  errors: { last_name: ['Too short'] },
};

async function submitWith(label = 'Submit') {
  await act(async () => fireEvent.press(screen.getByText(label)));
}

describe('Form', () => {
  it('shows only the section on screen, points currentFields at it and sends only it', async () => {
    const { form } = makeForm(fields);
    const onSubmit = jest.fn(() => ({ kind: 'ok' }));
    const onComplete = jest.fn();
    renderWithTheme(
      <Form
        form={form}
        incomingSections={[['email', 'missing']]}
        showButton
        onSubmit={onSubmit}
        onComplete={onComplete}
      />,
    );
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.queryByText('First name')).toBeNull();
    expect(form.currentFields.map((field) => field.id)).toEqual(['email']);

    await submitWith();
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ann@x.org' });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('goes through the fields one at a time and completes once after the last', async () => {
    const host = makeForm(fields.slice(0, 3));
    const results = [{ kind: 'ok' }, { kind: 'validation' }, { kind: 'ok' }, { kind: 'ok' }];
    const onSubmit = jest.fn(async () => {
      const result = results.shift()!;
      if (result.kind !== 'ok') host.exceptionStore.createException(validationFailure);
      return result;
    });
    const onComplete = jest.fn();
    renderWithTheme(
      <Form form={host.form} oneAtATime showButton onSubmit={onSubmit} onComplete={onComplete} />,
    );
    expect(screen.getByText('First name')).toBeTruthy();
    await submitWith();
    expect(screen.getByText('Last name')).toBeTruthy();
    expect(screen.getByText('Last names are never visible to other members')).toBeTruthy();
    expect(host.form.currentFields.map((field) => field.id)).toEqual(['lastName']);

    await submitWith();
    expect(screen.getByText('Last name')).toBeTruthy();
    expect(screen.getByText('Too short')).toBeTruthy();

    await submitWith();
    await submitWith();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("shows the form's own error when the service's errors fit no field", async () => {
    const host = makeForm(fields);
    const onSubmit = async () => {
      host.exceptionStore.createException({
        exception: 'validation',
        errors: { diocese: ['Pick one'] },
      });
      return { kind: 'validation' };
    };
    renderWithTheme(<Form form={host.form} showButton onSubmit={onSubmit} />);
    await submitWith();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  it("hides one field's label through its field props", () => {
    const { form } = makeForm(fields);
    renderWithTheme(<Form form={form} fieldProps={{ country_limit: { showLabels: false } }} />);
    expect(screen.queryByText('Country')).toBeNull();
    expect(screen.getByText('Email')).toBeTruthy();
  });

  it('sends nothing without a button until its handle submits', async () => {
    const { form } = makeForm(fields);
    const ref = createRef<FormHandle>();
    const onSubmit = jest.fn(() => ({ kind: 'ok' }));
    renderWithTheme(<Form ref={ref} form={form} onSubmit={onSubmit} />);
    expect(screen.UNSAFE_queryAllByType(KittenButton)).toHaveLength(0);
    expect(onSubmit).not.toHaveBeenCalled();

    await act(() => ref.current!.submit());
    expect(onSubmit).toHaveBeenCalledWith({ firstName: 'Ann', email: 'ann@x.org' });
  });

  it("draws the caller's submit button, whose press runs the submission", async () => {
    const { form } = makeForm(fields);
    const onComplete = jest.fn();
    const Update = ({ onPress }: SubmitButtonProps) => (
      <KittenButton onPress={onPress}>Update</KittenButton>
    );
    renderWithTheme(
      <Form
        form={form}
        showButton
        SubmitButtonComponent={Update}
        onSubmit={() => ({ kind: 'ok' })}
        onComplete={onComplete}
      />,
    );
    await submitWith('Update');
    expect(onComplete).toHaveBeenCalled();
  });

  it('sends a picked date as its day text and a switched toggle as its option value', async () => {
    const { form } = makeForm([
      { id: 'dateOfBirth', type: 'date', label: 'Birthday' },
      {
        id: 'online',
        type: 'toggle',
        label: 'Online now',
        options: [
          { value: 0, text: 'No' },
          { value: 1, text: 'Yes' },
        ],
      },
    ]);
    const onSubmit = jest.fn(() => ({ kind: 'ok' }));
    renderWithTheme(<Form form={form} showButton onSubmit={onSubmit} />);
    act(() =>
      screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, new Date(1990, 3, 7)),
    );
    act(() => screen.UNSAFE_getByType(Toggle).props.onChange(true));

    await submitWith();
    expect(onSubmit).toHaveBeenCalledWith({ dateOfBirth: '1990-04-07', online: 1 });
  });

  it('shows nothing without a form', () => {
    renderWithTheme(<Form form={null} showButton />);
    expect(screen.queryByText('Submit')).toBeNull();
  });
});
