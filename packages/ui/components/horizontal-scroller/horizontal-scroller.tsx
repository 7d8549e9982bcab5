import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import { useDidUpdateEffect } from '../../hooks';
import { ScrollerArrows } from './scroller-arrows';
import { scrollerMetrics } from './scroller-metrics';
import { styles } from './styles';

export type ScrollerItemInfo<T> = {
  item: T;
  /** Absent until the strip knows its width, when neither `itemWidth` nor `width` is given. */
  itemWidth?: number;
  index: number;
};

export type HorizontalScrollerProps<T> = {
  data?: readonly T[] | null;
  renderItem: (info: ScrollerItemInfo<T>) => ReactElement | null;
  /** The strip's width; without it and without `itemWidth` the strip measures itself. */
  width?: number;
  /** Items per page, possibly fractional. */
  itemsPerPage: number;
  itemWidth?: number;
  spaceBetween: number;
  /** Draws at most this many items. */
  maxItems?: number;
};

const keyOf = (item: unknown, index: number) => {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return id == null ? String(index) : String(id);
};

/** A horizontal strip in pages of items; on desktop, arrows scroll it a page at a time. */
function HorizontalScrollerView<T>({
  data,
  renderItem,
  width,
  itemsPerPage,
  itemWidth: givenItemWidth,
  spaceBetween,
  maxItems,
}: HorizontalScrollerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [page, setPage] = useState(0);
  // Callers that give no width still need page widths for the arrows: the strip's own width.
  const measures = givenItemWidth === undefined && width === undefined;
  const [measured, setMeasured] = useState<number>();
  const items = maxItems === undefined ? (data ?? []) : (data ?? []).slice(0, maxItems);
  const { itemWidth, pageWidth, pageCount } = scrollerMetrics(items.length, {
    itemsPerPage,
    spaceBetween,
    itemWidth: givenItemWidth,
    width: measures ? measured : width,
  });

  const Separator = useMemo(() => {
    const Gap = () => <View style={{ width: spaceBetween, height: '100%' }} />;
    return Gap;
  }, [spaceBetween]);

  useDidUpdateEffect(() => {
    list.current?.scrollToOffset({ offset: (pageWidth ?? 0) * page, animated: true });
  }, [page]);

  const onLayout = measures
    ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)
    : undefined;
  const desktop = global.isDesktop;
  const outerWidth = desktop && !measures && pageWidth !== undefined ? pageWidth : '100%';
  const arrowsReady = desktop && pageWidth !== undefined;

  return (
    <View style={{ width: outerWidth }} onLayout={onLayout}>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        data={items}
        extraData={items.length}
        keyExtractor={(item, index) => keyOf(item, index)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => renderItem({ item, itemWidth, index })}
      />
      {arrowsReady ? (
        <ScrollerArrows
          onPrevious={page !== 0 ? () => setPage(Math.max(0, page - 1)) : undefined}
          onNext={page < pageCount - 1 ? () => setPage(Math.min(pageCount, page + 1)) : undefined}
        />
      ) : null}
    </View>
  );
}

export const HorizontalScroller = observer(HorizontalScrollerView) as typeof HorizontalScrollerView;
