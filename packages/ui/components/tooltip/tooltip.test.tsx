/*
 * Tests the tooltip through the props it gives the popover, as the bubble itself is not drawn by
 * the test renderer. Visibility is read from `isVisible`, and the bubble's content is rendered as
 * a second tree when its text or button matters. The popover library has to be installed before
 * the first render and is removed at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import Popover from 'react-native-popover-view';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { installPopover } from '../popover';
import { Tooltip, type TooltipProps } from './tooltip';

// The phone app installs the popover library at start-up.
beforeAll(() => installPopover(Popover));
afterAll(() => installPopover(null));

// The light theme's "color-primary-500".
const primary500 = '#3366FF';

/**
 * After `drawContent`, `screen` points at the bubble's tree, so the tooltip's own tree is reached
 * through `owner`.
 */
function renderTooltip(props: TooltipProps) {
  const owner = renderWithTheme(<Tooltip {...props} />);
  // A function rather than a stored object, because the props change with each render and an early
  // copy would keep the old `isVisible`.
  const popover = () => owner.UNSAFE_getByType(Popover).props as Record<string, unknown>;
  // The bubble is drawn only once the anchor is measured, which the test renderer never does:
  // its content is drawn on its own, still wired to the tooltip.
  const drawContent = () => renderWithTheme(popover().children as ReactElement);
  return { owner, popover, drawContent };
}

describe('Tooltip', () => {
  it('shows a 250-wide primary bubble above a point 150 from the left with "Got it", which dismisses it', () => {
    const onClose = jest.fn();
    const { popover, drawContent } = renderTooltip({
      visible: true,
      text: 'Message your matches for free',
      onClose,
    });
    expect(popover()).toMatchObject({
      isVisible: true,
      mode: 'tooltip',
      placement: 'top',
      offset: 10,
      popoverStyle: { backgroundColor: primary500, borderRadius: 12, width: 250, maxWidth: 250 },
      backgroundStyle: { backgroundColor: 'transparent' },
    });
    // The default anchor is an element that was created but not rendered here, so its style is
    // read from the element's props.
    expect((popover().from as ReactElement<{ style: object }>).props.style).toMatchObject({
      width: 2,
      height: 2,
      marginLeft: 150,
    });

    drawContent();
    expect(screen.getByText('Message your matches for free')).toBeOnTheScreen();
    // The button keeps the tooltip's own dismiss handler, so pressing it in the separate tree
    // still updates the state behind `owner`.
    fireEvent.press(screen.getByText('Got it'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(popover().isVisible).toBe(false);
  });

  it('stays dismissed while visible stays true and shows again when visible turns false then true', () => {
    const { owner, popover } = renderTooltip({ visible: true, text: 'Hi' });
    // Takes the library's way of closing, which shares its handler with the button.
    act(() => (popover().onRequestClose as () => void)());
    // `visible` is true before and after, so the effect that copies it into state does not run and
    // the dismissal holds.
    owner.rerender(<Tooltip visible text="Hi" />);
    expect(popover().isVisible).toBe(false);
    // Passing through false is needed: it makes the following true a change, which opens the
    // bubble again.
    owner.rerender(<Tooltip visible={false} text="Hi" />);
    owner.rerender(<Tooltip visible text="Hi" />);
    expect(popover().isVisible).toBe(true);
  });

  it('draws its children in place of the default text and button', () => {
    const { drawContent } = renderTooltip({
      visible: true,
      text: 'Hi',
      children: <Text>Custom bubble</Text>,
    });
    drawContent();
    expect(screen.getByText('Custom bubble')).toBeOnTheScreen();
    // Custom children take over the whole content, so the default dismiss button is gone as well.
    expect(screen.queryByText('Got it')).toBeNull();
  });
});
