import { act } from 'react';

import { makeForm } from '../form-items/form-fixture';
import { elementWithText, renderInPage, type PageRender } from '../main-layout/render-in-page';
import { Form } from './form';

let page: PageRender;
afterEach(() => page.unmount());

describe('Form in the web build', () => {
  it('draws its items in the page and submits what is on screen', async () => {
    const { form } = makeForm([
      { id: 'email', type: 'input', label: 'Email', value: 'ann@x.org' },
      { id: 'dateOfBirth', type: 'date', label: 'Birthday', value: '1990-04-07' },
      { id: 'faith', type: 'radio', label: 'Faith', options: [{ value: '1', text: 'Catholic' }] },
    ]);
    const onSubmit = jest.fn(() => ({ kind: 'ok' }));
    page = renderInPage(<Form form={form} showButton onSubmit={onSubmit} />);

    expect(page.host.querySelector<HTMLInputElement>('input[type="date"]')?.value).toBe(
      '1990-04-07',
    );
    expect(elementWithText(page.host, 'Catholic')).toBeTruthy();
    await act(async () => elementWithText(page.host, 'Submit').click());
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ann@x.org', dateOfBirth: '1990-04-07' });
  });
});
