/*
 * Renders the web Modal into a DOM page and drives it with real clicks. Text and the dim layer are
 * looked up from the document body, because the window is drawn there and not inside the render's
 * host.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { renderInPage, type PageRender } from '../main-layout/render-in-page';
import { Modal } from './modal.web';
import type { ModalProps } from './modal-props';

let page: PageRender;

// The window is a portal on the page body, outside the render's own host.
const backdrop = () => document.body.querySelector<HTMLElement>('[data-testid="modal-backdrop"]');

const renderModal = (props: Partial<ModalProps>) => {
  page = renderInPage(
    <Modal visible {...props}>
      <Text>Dialog</Text>
    </Modal>,
  );
};

// Takes the portal down with its page, so the next lookup cannot find an old dim layer.
afterEach(() => page.unmount());

describe('Modal in the web build', () => {
  it('is the centred window: no footer, and a dim layer that does nothing without onBackdropPress', () => {
    const onClose = jest.fn();
    renderModal({ onClose, FooterComponent: () => <Text>Pinned footer</Text> });
    expect(document.body.textContent).toContain('Dialog');
    expect(document.body.textContent).not.toContain('Pinned footer');
    // `act` flushes the React updates a click sets off before the expectation is read.
    act(() => backdrop()?.click());
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls onBackdropPress when the dim layer is pressed', () => {
    const onBackdropPress = jest.fn();
    renderModal({ onBackdropPress });
    act(() => backdrop()?.click());
    // A missing layer would leave the count at zero, so this also proves that the click landed.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
