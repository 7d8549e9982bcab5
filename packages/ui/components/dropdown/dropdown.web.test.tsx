/*
 * Renders the dropdown and its select variant into a page and checks the elements that result. The
 * toggle is looked up inside the render's host, but the opened panel from document.body, so the
 * test holds even if the popover is drawn outside the host. The suite shares one page variable,
 * which each test must fill because the hook after it unmounts that page.
 */
import { act } from 'react';
import { Text } from 'react-native';
import Popover from 'react-native-popover-view';

import {
  elementWithText,
  placeAnchorsInSuite,
  renderInPage,
  type PageRender,
} from '../main-layout/render-in-page';
import { installPopover } from '../popover';
import { Dropdown } from './dropdown';
import { DropdownSelect } from './dropdown-select';

let page: PageRender;

placeAnchorsInSuite();
beforeAll(() => installPopover(Popover));
afterAll(() => installPopover(null));
afterEach(() => page.unmount());

/**
 * Waits in real time inside act, so that state updates made by timers during the wait are applied
 * before the next assertion.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('Dropdowns in the web build', () => {
  it('opens a popover from its toggle', async () => {
    const onClose = jest.fn();
    page = renderInPage(
      <Dropdown
        onClose={onClose}
        renderToggleButton={(open) => <Text onPress={open}>Filters</Text>}
      >
        <Text>Age range</Text>
      </Dropdown>,
    );
    act(() => elementWithText(page.host, 'Filters').click());
    await settle(300);
    expect(elementWithText(document.body, 'Age range')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the chosen option of a select on its toggle', () => {
    page = renderInPage(
      <DropdownSelect
        options={[
          { value: 'inbox', title: 'Messages' },
          { value: 'hidden', title: 'Hidden Messages' },
        ]}
      />,
    );
    // The select is given no value, so the title expected here is that of its first option.
    expect(elementWithText(page.host, 'Messages')).toBeTruthy();
  });
});
