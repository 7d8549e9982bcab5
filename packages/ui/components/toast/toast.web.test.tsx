import { act } from 'react';

import { elementWithText, renderInPage, type PageRender } from '../main-layout/render-in-page';
import { Toast } from './index';

let page: PageRender;

afterEach(() => page.unmount());

// Phone-sized window: the desktop close button draws a Font Awesome glyph, whose font the
// web test environment cannot load.
describe('Toast host in the web build', () => {
  it('shows a touchable toast and runs its onPress when it is clicked', () => {
    const onPress = jest.fn();
    page = renderInPage(<Toast />);
    act(() => Toast.show({ type: 'error', props: { text: 'Payment failed' }, onPress }));
    act(() => elementWithText(page.host, 'Payment failed').click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
