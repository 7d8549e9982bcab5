import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { setLayoutClass } from '../navigation-bar/navigation-fixture';
import { HorizontalScroller, type HorizontalScrollerProps } from './horizontal-scroller';
import { scrollerMetrics } from './scroller-metrics';

type Card = { id: number; name: string };
const cards = (count: number): Card[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Card ${index + 1}` }));

// The mutual-matches strip of the messages screen.
const mutuals = { itemWidth: 87, itemsPerPage: 3.5, spaceBetween: 8 };

let scrolls: jest.SpyInstance;
beforeEach(() => {
  // The list lays out further rows on timers of its own.
  jest.useFakeTimers();
  setLayoutClass('desktop');
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setLayoutClass('phone');
  scrolls.mockRestore();
});

const widths: number[] = [];
function renderScroller(props: Partial<HorizontalScrollerProps<Card>>) {
  widths.length = 0;
  return renderWithTheme(
    <HorizontalScroller<Card>
      data={cards(10)}
      itemsPerPage={2}
      spaceBetween={8}
      renderItem={({ item, itemWidth }) => {
        if (itemWidth !== undefined) widths.push(itemWidth);
        return <Text>{item.name}</Text>;
      }}
      {...props}
    />,
  );
}

const outerWidth = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).parent?.props.style).width;
const arrows = () =>
  ['Previous Page', 'Next Page'].filter((label) => screen.queryByLabelText(label));
const offsets = () => scrolls.mock.calls.map(([options]) => options.offset);

describe('scrollerMetrics', () => {
  it.each([
    ['a given item width', 10, mutuals, { itemWidth: 87, pageWidth: 364.5, pageCount: 3 }],
    [
      'a strip width',
      4,
      { width: 360, itemsPerPage: 2, spaceBetween: 8 },
      { itemWidth: 176, pageWidth: 388, pageCount: 2 },
    ],
    ['no items', 0, mutuals, { itemWidth: 87, pageWidth: 364.5, pageCount: 0 }],
    [
      'no width yet',
      3,
      { itemsPerPage: 2, spaceBetween: 8 },
      { itemWidth: undefined, pageWidth: undefined, pageCount: 2 },
    ],
  ])('derives the sizes from %s', (_, count, sizes, metrics) => {
    expect(scrollerMetrics(count, sizes)).toEqual(metrics);
  });
});

describe('HorizontalScroller', () => {
  it('pages through the strip on desktop', () => {
    renderScroller(mutuals);
    expect(outerWidth()).toBe(364.5);
    expect(arrows()).toEqual(['Next Page']);
    expect(offsets()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Next Page'));
    fireEvent.press(screen.getByLabelText('Next Page'));
    expect(arrows()).toEqual(['Previous Page']);
    fireEvent.press(screen.getByLabelText('Previous Page'));
    expect(offsets()).toEqual([364.5, 729, 364.5]);
  });

  it('hands each item the width derived from the strip width', () => {
    renderScroller({ width: 360, data: cards(2) });
    expect(widths).toEqual([176, 176]);
  });

  it.each([
    ['no more items than fit on a page', cards(3)],
    ['no items', []],
  ])('shows no arrow with %s', (_, data) => {
    renderScroller({ ...mutuals, data });
    expect(arrows()).toEqual([]);
  });

  it('shows no arrows on a phone and spans its parent', () => {
    setLayoutClass('phone');
    renderScroller(mutuals);
    expect(arrows()).toEqual([]);
    expect(outerWidth()).toBe('100%');
  });

  it('measures its own width when given neither an item width nor a width', () => {
    renderScroller({});
    expect(arrows()).toEqual([]);
    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList).parent!, 'layout', {
        nativeEvent: { layout: { width: 360, height: 120, x: 0, y: 0 } },
      });
    });
    expect(outerWidth()).toBe('100%');
    expect(widths).toContain(176);
    fireEvent.press(screen.getByLabelText('Next Page'));
    expect(offsets()).toEqual([388]);
  });

  it('keys items by id and draws at most maxItems', () => {
    renderScroller({ ...mutuals, maxItems: 6 });
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list.data).toHaveLength(6);
    expect(list.keyExtractor(cards(1)[0], 0)).toBe('1');
    expect(list.keyExtractor(undefined, 4)).toBe('4');
  });
});
