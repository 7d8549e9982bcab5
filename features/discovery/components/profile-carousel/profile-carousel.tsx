/*
 * Turns a list of profiles or other records into a horizontal strip, with placeholders while the
 * list is empty. Sizes come from the layout defaults unless props replace them, and one `draw`
 * function serves every way of showing the strip. On phone and tablet web the strip is a plain
 * scroll view; elsewhere it is a carousel, preceded by plain cards until that has come. On the
 * desktop the arrows move the carousel, and its snap event then reports the index from which the
 * arrows are chosen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { isWeb } from '#/core/config/platform';
import type { ProfileInstance } from '#/features/profiles/models/profile';
import type { CarouselRef } from '#/ui/components/carousel/carousel';
import { CarouselSlot } from '#/ui/components/carousel/carousel-slot';
import { IconButton } from '#/ui/components/icon-button';
import { ChevronBackIcon, ChevronForwardIcon } from '#/ui/icons';
import { layoutConfig } from '#/ui/theme';
import { CarouselItem } from './carousel-item';
import { arrowsAt, carouselItems, defaultSizing, itemSizes, swipes } from './carousel-layout';
import { styles } from './styles';

export interface CarouselItemInfo<T> {
  /** Null for a placeholder. */
  item: T | null;
  /**
   * The slot's width less `spaceBetween`: what an item may fill so that the gap stays free.
   */
  itemWidth: number;
  /**
   * The position among the entries shown, after the cut to `maxItems`.
   */
  index: number;
}

interface CommonProps {
  /**
   * Names the list in which a pressed profile opens, and is part of its web address; 'browses'
   * also picks the offer's prompt. It loads nothing: the entries come from `data`.
   */
  query: string;
  startPadding?: number;
  /**
   * May be a fraction: 1.3 shows one card and part of the next.
   */
  itemsPerPage?: number;
  /**
   * Caps the placeholders too, so a strip of 6 shows six of them rather than nine.
   */
  maxItems?: number;
  spaceBetween?: number;
  containerWidth?: number;
  /**
   * Extra height below the 3:4 card, for what `renderItem` draws under it, such as a name row.
   */
  heightAddition?: number;
  /**
   * On by default, but it has an effect only where `global.isMobile` is set.
   */
  parallax?: boolean;
  onProfilePress?: () => void;
}

/** Profiles drawn as cards, or any records drawn by `renderItem`. */
export type ProfileCarouselProps<T> = CommonProps &
  (
    | { data?: readonly (ProfileInstance | undefined)[]; renderItem?: undefined }
    | { data?: readonly T[]; renderItem: (info: CarouselItemInfo<T>) => ReactElement }
  );

/**
 * How many cards one press of an arrow moves the strip.
 */
const MOVE_STEP = 3;

/** A horizontal strip of profile cards: swiped on phones, with arrows on the desktop. */
function ProfileCarouselView<T>(props: ProfileCarouselProps<T>) {
  // The gap is passed in because the desktop's default container width includes it; a gap applied
  // only afterwards would leave that width wrong.
  const defaults = defaultSizing(props.spaceBetween);
  const {
    query,
    startPadding = defaults.startPadding,
    itemsPerPage = defaults.itemsPerPage,
    maxItems = defaults.maxItems,
    spaceBetween = defaults.spaceBetween,
    containerWidth = defaults.containerWidth,
    heightAddition = 0,
    parallax = true,
    onProfilePress,
  } = props;
  // For example, a container of 390 at 1.3 a page gives a slot of 300. A gap of 30 leaves a card
  // of 270, which is 270 * 4 / 3 = 360 high, and an addition of 40 makes the strip 400.
  const sizes = itemSizes({ containerWidth, itemsPerPage, spaceBetween, heightAddition });
  // Nulls stand for placeholders here and count as entries, so the arrows and swiping work on them
  // as well.
  const items = carouselItems<T | ProfileInstance | undefined>(props.data, maxItems);
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);
  // True from an arrow press until the strip snaps. It is a ref because `move` must see the new
  // value at once, even on a second press before the next drawing.
  const moving = useRef(false);

  // Runs once after the first drawing. If a carousel is already mounted its own index is taken;
  // otherwise the index stays 0.
  useEffect(() => {
    if (carousel.current) setCurrent(carousel.current.getCurrentIndex());
  }, []);

  // With `renderItem` the caller draws the whole item, and `query`, `startPadding` and
  // `onProfilePress` are not passed on. A hole in the data reaches it as null, like a placeholder.
  const draw = (item: T | ProfileInstance | null | undefined, index: number) =>
    props.renderItem ? (
      props.renderItem({ item: (item ?? null) as T | null, itemWidth: sizes.itemWidth, index })
    ) : (
      <CarouselItem
        profile={item as ProfileInstance | null | undefined}
        query={query}
        width={sizes.itemWidth}
        startPadding={startPadding}
        onProfilePress={onProfilePress}
      />
    );

  // This return must stay below the hooks, which have to run in the same order at every drawing.
  // The scroll view draws all its entries at once and needs neither the index nor the arrows.
  if (isWeb && !global.isDesktop) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // At least a card and its addition high; taller when large text makes the lines under the
        // cards taller than the addition allows for.
        style={[styles.scroller, { width: layoutConfig.width, minHeight: sizes.stripHeight }]}
        contentContainerStyle={styles.webStrip}
      >
        {items.map((item, index) => (
          <View key={index} style={index > 0 ? { marginLeft: 16 } : undefined}>
            {draw(item, index)}
          </View>
        ))}
      </ScrollView>
    );
  }

  const move = (by: number) => {
    // Presses during a move are dropped, so the steps do not pile up. Before the carousel has come
    // there is nothing to move.
    if (moving.current || !carousel.current) return;
    moving.current = true;
    // A first guess, so that the arrows react at once: from index 0 a forward press sets 1 and the
    // back arrow appears. The strip itself moves by `MOVE_STEP`, and the snap then sets the true
    // index.
    setCurrent((index) => Math.max(0, index + by));
    if (by < 0) carousel.current?.prev({ count: MOVE_STEP });
    else carousel.current?.next({ count: MOVE_STEP });
  };
  const arrows = arrowsAt(current, items.length, itemsPerPage);

  return (
    <View style={[styles.container, global.isDesktop && styles.desktopInset]}>
      <CarouselSlot
        // Until the carousel has come, its first cards where it draws them.
        plain={
          <View style={[styles.plain, { width: containerWidth, height: sizes.stripHeight }]}>
            {items.slice(0, Math.ceil(itemsPerPage) + 1).map((item, index) => (
              <View key={index} style={{ width: sizes.slotWidth, height: sizes.stripHeight }}>
                {draw(item, index)}
              </View>
            ))}
          </View>
        }
        carouselRef={carousel}
        data={items}
        renderItem={({ item, index }) => draw(item, index)}
        width={containerWidth}
        itemSize={sizes.slotWidth}
        height={sizes.stripHeight}
        loop={false}
        showPagination={false}
        showArrows={false}
        scrollEnabled={swipes(items.length, itemsPerPage)}
        onConfigurePanGesture={(gesture) => {
          // A drag becomes a swipe only after 10 points sideways, so taps on cards and vertical
          // scrolling of the page still get through.
          gesture.activeOffsetX([-10, 10]);
        }}
        animation={global.isDesktop ? { type: 'timing', duration: 300 } : undefined}
        layout={
          parallax && global.isMobile ? { type: 'parallax', scale: 0.9, offset: 50 } : undefined
        }
        onSnapToItem={(index) => {
          // Frees the arrows for the next press. Without this the first press would be the last
          // one to work.
          moving.current = false;
          // The carousel's own index replaces the guess made in `move`; the event's index serves
          // if the ref is empty.
          setCurrent(carousel.current?.getCurrentIndex() ?? index);
        }}
      />
      {global.isDesktop ? (
        <View pointerEvents="box-none" style={styles.arrows}>
          {arrows.back ? (
            <IconButton
              status="control"
              Icon={ChevronBackIcon}
              accessibilityLabel="Previous Profiles"
              style={[styles.shadow, styles.raised]}
              onPress={() => move(-1)}
            />
          ) : (
            <View />
          )}
          {arrows.forward ? (
            <IconButton
              status="control"
              Icon={ChevronForwardIcon}
              accessibilityLabel="Next Profiles"
              style={[styles.shadow, styles.raised]}
              onPress={() => move(1)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// `observer` keeps the props but not their type parameter.
export const ProfileCarousel = observer(ProfileCarouselView) as <T>(
  props: ProfileCarouselProps<T>,
) => ReactElement;
