import { act } from 'react';
import { Text } from 'react-native';

import { renderInPage, type PageRender } from '../main-layout/render-in-page';
import { setLayoutClass } from '../navigation-bar/navigation-fixture';
import { HorizontalScroller } from './horizontal-scroller';

let page: PageRender;

afterEach(() => {
  page.unmount();
  setLayoutClass('phone');
});

const articles = Array.from({ length: 6 }, (_, index) => ({
  id: index,
  title: `Article ${index}`,
}));

describe('HorizontalScroller in the web build', () => {
  it('draws a desktop strip with its arrows', () => {
    setLayoutClass('desktop');
    page = renderInPage(
      <HorizontalScroller
        data={articles}
        itemsPerPage={3}
        itemWidth={200}
        spaceBetween={16}
        renderItem={({ item }) => <Text>{item.title}</Text>}
      />,
    );
    expect(page.host.textContent).toContain('Article 0');
    const next = page.host.querySelector<HTMLElement>('[aria-label="Next Page"]');
    expect(next).not.toBeNull();
    act(() => next?.click());
    expect(page.host.querySelector('[aria-label="Previous Page"]')).not.toBeNull();
  });
});
