/*
 * Follows drop-downs and tooltips in a page whose popover library has not been installed yet. Each
 * test sets its own loader, triggers it by a press, focus, pointer or visibility change, and
 * counts the calls. Where the popover must really open, the loader installs the library after a
 * short delay and the test waits in real time.
 */
import { act } from 'react';
import { Text } from 'react-native';
import LibraryPopover from 'react-native-popover-view';

import { Dropdown } from '../dropdown';
import {
  elementWithText,
  placeAnchorsInSuite,
  renderInPage,
  type PageRender,
} from '../main-layout/render-in-page';
import { Tooltip } from '../tooltip';
import { installPopover, setPopoverLoader } from './popover';

let page: PageRender;

placeAnchorsInSuite();
// The installed library and the loader are module-wide, so both are cleared for the next test.
// Unmounting comes first, which leaves no popover on the page to redraw when the library goes.
afterEach(() => {
  page.unmount();
  installPopover(null);
  setPopoverLoader(null);
});

/**
 * Waits inside act, so that state changes made by timers meanwhile are applied before the next
 * check. The 400 ms used below cover the 20 ms until the library arrives and leave time for the
 * opening.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// The library arrives a moment after it is asked for, as a fetched chunk does.
const arriving = () => jest.fn(() => void setTimeout(() => installPopover(LibraryPopover), 20));

describe('The popover before its library has come', () => {
  it('fetches the library on the first press of a drop-down and opens once it is there', async () => {
    const load = arriving();
    setPopoverLoader(load);
    page = renderInPage(
      <Dropdown renderToggleButton={(open) => <Text onPress={open}>Filters</Text>}>
        <Text>Age range</Text>
      </Dropdown>,
    );
    expect(load).not.toHaveBeenCalled();
    // click() sends neither a focus nor a pointer event, so the early triggers tested below have
    // no part in this fetch.
    act(() => elementWithText(page.host, 'Filters').click());
    expect(load).toHaveBeenCalledTimes(1);
    await settle(400);
    expect(elementWithText(document.body, 'Age range')).toBeTruthy();
  });

  it.each([
    ['focus', new FocusEvent('focusin', { bubbles: true })],
    [
      'a pointer (the test page has no pointer events of its own)',
      new MouseEvent('pointerover', { bubbles: true }),
    ],
  ])('starts the fetch when %s comes onto the toggle, before any press', (_, event) => {
    // This loader installs nothing: only the request matters here, and the drop-down stays closed.
    const load = jest.fn();
    setPopoverLoader(load);
    page = renderInPage(
      <Dropdown renderToggleButton={(open) => <Text onPress={open}>Filters</Text>}>
        <Text>Age range</Text>
      </Dropdown>,
    );
    act(() => void elementWithText(page.host, 'Filters').dispatchEvent(event));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a closed tooltip’s anchor in place, and fetches the library when it shows', async () => {
    const load = arriving();
    setPopoverLoader(load);
    const tip = (visible: boolean) => (
      <Tooltip visible={visible} text="Message your matches for free" />
    );
    page = renderInPage(tip(false));
    const views = Array.from(page.host.querySelectorAll('div'));
    // The anchor is recognised by its left margin of 150px. Without the library, a closed popover
    // draws the anchor element alone.
    expect(views.some((view) => getComputedStyle(view).marginLeft === '150px')).toBe(true);
    expect(load).not.toHaveBeenCalled();
    page.rerender(tip(true));
    expect(load).toHaveBeenCalledTimes(1);
    await settle(400);
    expect(elementWithText(document.body, 'Message your matches for free')).toBeTruthy();
  });
});
