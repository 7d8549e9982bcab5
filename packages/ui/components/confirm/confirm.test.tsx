/*
 * Checks the confirm card through what it renders and the order in which its handlers run.
 * Handlers from `recorder` append their names to one shared list, so a single comparison covers
 * both which ones ran and when. Layout cases overwrite the flags on `global` before rendering,
 * because the components read them while they render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Card } from '@ui-kitten/components';
import { Text, type ViewStyle } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Button } from '../button';
import { Confirm } from './confirm';
import type { ConfirmButton } from './types';

/**
 * Read once before any test changes them, and put back after each test so that one layout case
 * does not leak into the next.
 */
const flags = { isDesktop: global.isDesktop, isMobile: global.isMobile };
afterEach(() => Object.assign(global, flags));

function recorder() {
  const calls: string[] = [];
  // Calling `record('close')` runs nothing yet; it returns the handler that adds the name when
  // pressed.
  const record = (name: string) => () => calls.push(name);
  return { calls, record };
}

describe('Confirm', () => {
  it('shows "Cancel" then "OK" by default, each running its handler and then onClose', () => {
    const { calls, record } = recorder();
    renderWithTheme(
      <Confirm
        title="Leave?"
        onConfirm={record('confirm')}
        onCancel={record('cancel')}
        onClose={record('close')}
      />,
    );
    const statuses = screen.UNSAFE_getAllByType(Button).map((button) => button.props.status);
    expect(statuses).toEqual(['basic', 'primary']);
    expect(screen.getAllByText(/^(Cancel|OK)$/).map((label) => label.props.children)).toEqual([
      'Cancel',
      'OK',
    ]);

    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Cancel'));
    // Each press closes on its own: the card keeps no state and stays rendered, so both buttons
    // can be pressed in turn.
    expect(calls).toEqual(['confirm', 'close', 'cancel', 'close']);
  });

  // Each case gives the button and the handler names expected between `buttonPress` and `close`.
  // The id `toString` exists on every plain object by inheritance, but only own keys of
  // `buttonMethods` count, so the lookup yields nothing and `isConfirm` leads to `onConfirm`.
  it.each<[string, ConfirmButton, string[]]>([
    [
      'a buttonMethods handler wins over onConfirm',
      { text: 'Go', isConfirm: true, id: 'upgrade' },
      ['upgrade'],
    ],
    ['a plain button only closes', { text: 'Cancel', status: 'basic' }, []],
    [
      'an id that is no own handler falls back to onConfirm',
      { text: 'Go', isConfirm: true, id: 'toString' },
      ['confirm'],
    ],
  ])('runs onButtonPress, the handler and onClose in order: %s', (_case, button, handler) => {
    const { calls, record } = recorder();
    renderWithTheme(
      <Confirm
        buttons={[button]}
        buttonMethods={{ upgrade: record('upgrade') }}
        onButtonPress={record('buttonPress')}
        onConfirm={record('confirm')}
        onClose={record('close')}
      />,
    );
    fireEvent.press(screen.getByText(button.text ?? ''));
    expect(calls).toEqual(['buttonPress', ...handler, 'close']);
  });

  // Null is not the same as leaving `buttons` out: a default parameter replaces only undefined, so
  // null becomes an empty list instead of "Cancel" and "OK".
  it.each([null, []])('shows title and body without a footer when buttons is %p', (buttons) => {
    renderWithTheme(
      <Confirm title="Edit answer" buttons={buttons}>
        <Text>Form</Text>
      </Confirm>,
    );
    expect(screen.getByText('Edit answer')).toBeOnTheScreen();
    expect(screen.getByText('Form')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm-footer')).toBeNull();
  });

  it('shows the message as HTML in place of the children', () => {
    renderWithTheme(
      <Confirm message="Your <b>plan</b> renews">
        <Text>Hidden body</Text>
      </Confirm>,
    );
    expect(screen.getByText('plan')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden body')).toBeNull();
    // A leftover literal tag would mean that the message was drawn as plain text.
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('draws string children as HTML and element children as they are', () => {
    renderWithTheme(<Confirm>{'Really <em>hide</em> them?'}</Confirm>);
    expect(screen.getByText('hide')).toBeOnTheScreen();
    expect(screen.queryByText(/<em>/)).toBeNull();
    // Here the child is an element, so its text is left alone and the tags stay visible.
    screen.rerender(
      <Confirm>
        <Text>{'<em>as typed</em>'}</Text>
      </Confirm>,
    );
    expect(screen.getByText('<em>as typed</em>')).toBeOnTheScreen();
  });

  it.each([
    [
      'phone',
      { isMobile: true, isDesktop: false },
      { flexDirection: 'column', alignItems: 'center' },
    ],
    [
      'desktop',
      { isMobile: false, isDesktop: true },
      { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
    ],
  ] as [string, object, ViewStyle][])(
    'arranges the footer for a %s layout',
    (_layout, layoutFlags, arrangement) => {
      // Must come before the render, as the flags are read then and a later change would not cause
      // a new one.
      Object.assign(global, layoutFlags);
      renderWithTheme(<Confirm />);
      expect(screen.getByTestId('confirm-footer')).toHaveStyle({
        ...arrangement,
        paddingVertical: 16,
      });
    },
  );

  it('leaves the footer in its default arrangement on a tablet', () => {
    Object.assign(global, { isMobile: false, isDesktop: false });
    renderWithTheme(<Confirm />);
    const footer = screen.getByTestId('confirm-footer');
    // Column is React Native's default direction; the missing centring and wrapping show that
    // neither the phone nor the desktop props applied.
    expect(footer).toHaveStyle({ flexDirection: 'column' });
    expect(footer).not.toHaveStyle({ alignItems: 'center' });
    expect(footer).not.toHaveStyle({ flexWrap: 'wrap' });
  });

  // Targets that must survive come back unchanged, the others as undefined.
  // `//elsewhere.test/phish` begins with a slash and would pass the path check in `confirmHref`,
  // so this case relies on `safeHref` dropping it. A `mailto:` target meets neither the slash nor
  // the http(s) condition.
  it.each([
    ['/account/subscription', '/account/subscription'],
    ['https://help.quorvel.test/plans', 'https://help.quorvel.test/plans'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//elsewhere.test/phish', undefined],
    ['mailto:someone@quorvel.test', undefined],
  ])('makes the link %p of a button into href %p', (to, href) => {
    renderWithTheme(
      <Confirm
        buttons={[
          { text: 'Open', to },
          { text: 'Raw', href: to },
        ]}
      />,
    );
    // `to` and `href` go through the same filter, so a raw `href` in a record gains nothing over
    // `to`.
    const [byTo, byHref] = screen.UNSAFE_getAllByType(Button);
    expect(byTo?.props).toMatchObject({ href, hrefOnlyForRightClick: false });
    expect(byHref?.props.href).toBe(href);
  });

  it('lets the button fields win over the defaults and colours the label from the style', () => {
    renderWithTheme(
      <Confirm buttons={[{ text: 'Delete', status: 'danger', style: { color: '#123456' } }]} />,
    );
    expect(screen.UNSAFE_getByType(Button).props.status).toBe('danger');
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#123456' });
  });

  it.each([
    [true, 450],
    [false, '100%'],
  ])('caps the card width when isDesktop is %p at %p', (isDesktop, maxWidth) => {
    Object.assign(global, { isDesktop });
    renderWithTheme(<Confirm title="Leave?" />);
    // Exact equality: the card gets the width cap and no other style.
    expect(screen.UNSAFE_getByType(Card).props.style).toEqual({ maxWidth });
  });
});
