/*
 * Renders the carousel into a web page and checks that a slide's text shows, and that the next
 * arrow is there when `showArrows` is undefined and gone when it is false.
 */
import { Text } from 'react-native';

import { renderInPage, type PageRender } from '../main-layout/render-in-page';
import { Carousel } from './carousel';

let page: PageRender;

afterEach(() => page.unmount());

const render = (showArrows?: boolean) => {
  page = renderInPage(
    <Carousel
      data={['Unlimited messages', 'Video calls']}
      showArrows={showArrows}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
};

describe('Carousel in the web build', () => {
  it('shows its slides with arrows unless told otherwise', () => {
    render();
    expect(page.host.textContent).toContain('Unlimited messages');
    expect(page.host.querySelector('[aria-label="Next Slide"]')).not.toBeNull();
    // `page` is about to be replaced, and `afterEach` only unmounts the render it holds at the
    // end.
    page.unmount();
    render(false);
    expect(page.host.querySelector('[aria-label="Next Slide"]')).toBeNull();
  });
});
