/*
 * Runs the offline notice in a page, with the browser's online flag replaced by a variable. Tests
 * change that variable and dispatch the matching window event, which is the path the web version
 * of `watchConnection` listens on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from 'react';

import {
  elementWithText,
  renderInPage,
  type PageRender,
} from '#/ui/components/main-layout/render-in-page';
import { InternetConnection } from '.';

// The test page has no asset registry to fetch the picture from.
jest.mock('./preload-picture', () => ({ preloadPicture: jest.fn() }));

let page: PageRender;
let online = true;
// The getter reads the variable on each access, so a later assignment is seen without mocking
// again.
beforeAll(() => jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online));
afterAll(() => jest.restoreAllMocks());
// Unmounting takes the window listeners away, so that the next test's events reach just its own
// component.
afterEach(() => {
  page.unmount();
  online = true;
});

const turn = (next: boolean) =>
  act(() => {
    // The flag has to change before the event goes out: the listener ignores the event's name and
    // reads `navigator.onLine`.
    online = next;
    window.dispatchEvent(new Event(next ? 'online' : 'offline'));
  });

describe('InternetConnection in the web build', () => {
  it('covers the page while the browser is offline and fetches the lists again once back', () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    page = renderInPage(
      <QueryClientProvider client={queryClient}>
        <InternetConnection />
      </QueryClientProvider>,
    );
    expect(page.host.textContent).not.toContain('No Internet');
    turn(false);
    expect(elementWithText(page.host, 'No Internet')).toBeTruthy();
    turn(true);
    expect(page.host.textContent).not.toContain('No Internet');
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  // No event is sent here; the cover comes from the report that `watchConnection` makes while
  // subscribing.
  it('covers it at once when the page starts offline', () => {
    online = false;
    page = renderInPage(
      <QueryClientProvider
        client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}
      >
        <InternetConnection />
      </QueryClientProvider>,
    );
    expect(elementWithText(page.host, 'No Internet')).toBeTruthy();
  });
});
