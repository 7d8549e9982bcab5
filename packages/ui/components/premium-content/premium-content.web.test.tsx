/*
 * Mounts the list row and the blog card into a DOM page and checks how they react to a click and
 * to the pointer. Each test assigns the shared `page`; the helpers look inside it for the first
 * element with the role "link", and the hook after each test unmounts whatever `page` holds last.
 */
import { act } from 'react';

import { renderInPage, type PageRender } from '../main-layout/render-in-page';
import { ArticleListItem, BlogCard } from './index';

let page: PageRender;

afterEach(() => page.unmount());

const item = {
  link: 'https://plus.quorvel.com/forum/new-here',
  title: 'New here',
  date: 'Mar 3, 2025',
};

const surfaceColour = () => {
  // The background is read from the link's first child, not from the link itself.
  const link = page.host.querySelector<HTMLElement>('[role="link"]');
  return getComputedStyle(link?.firstElementChild as HTMLElement).backgroundColor;
};

const hover = (over: boolean) => {
  const link = page.host.querySelector<HTMLElement>('[role="link"]');
  // These two events do not bubble, so they are dispatched on the link itself; `act` lets React
  // apply the hover state before a colour is read.
  act(() => link?.dispatchEvent(new MouseEvent(over ? 'mouseenter' : 'mouseleave')));
};

describe('premium-content cards in the web build', () => {
  it('opens the page in a new tab and leaves the app where it was', () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    page = renderInPage(<ArticleListItem {...item} />);
    act(() => page.host.querySelector<HTMLElement>('[role="link"]')?.click());
    expect(open).toHaveBeenCalledWith(item.link, '_blank', 'noopener');
    open.mockRestore();
  });

  it('raises a row under the pointer, but not a card', () => {
    page = renderInPage(<ArticleListItem {...item} />);
    const resting = surfaceColour();
    hover(true);
    expect(surfaceColour()).not.toBe(resting);
    hover(false);
    expect(surfaceColour()).toBe(resting);
    // `page` holds one render at a time, so the row is unmounted by hand before the card replaces
    // it; `afterEach` reaches only the card.
    page.unmount();

    page = renderInPage(<BlogCard {...item} />);
    const card = surfaceColour();
    hover(true);
    expect(surfaceColour()).toBe(card);
  });
});
