/*
 * Wraps the platform carousel with defaults, dots and arrows. Position is tracked twice: a shared
 * value follows the continuous progress and feeds the dots, while React state holds the settled
 * slide and decides which arrows are disabled. The arrows move the slides through a ref, and the
 * platform reports back through its callbacks, which update both.
 */
import { useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel as PlatformCarousel,
  type CarouselProps as PlatformProps,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { isWeb } from '#/core/config';
import { ChevronBackIcon, ChevronForwardIcon } from '../../icons';
import { globalStyles } from '../../theme';
import { FlexBox } from '../flex-box';
import { IconButton } from '../icon-button';
import { roundProgress } from './dot-fill';
import { PaginationItem } from './pagination-item';
import { useSeenSlides } from './seen-slides';
import { styles } from './styles';

// Keeps the platform's choice between `layout` and `itemAnimation` intact.
type OmitEach<P, K extends PropertyKey> = P extends unknown ? Omit<P, K> : never;

export type { CarouselRef };

/**
 * The platform's data and renderItem are taken out and declared again below, with data as a plain
 * array because the length and the dots are derived from it.
 */
export type CarouselProps<T> = OmitEach<PlatformProps<T>, 'data' | 'renderItem'> & {
  data: T[];
  renderItem: PlatformProps<T>['renderItem'];
  width?: number;
  height?: number;
  loop?: boolean;
  showPagination?: boolean;
  showArrows?: boolean;
  /** Older names of the platform's `autoplay` and `autoplayInterval`, which callers still pass. */
  autoPlay?: boolean;
  /**
   * The platform's own spelling also passes through the rest props, which are spread last, so
   * autoplay wins over autoPlay when both are given.
   */
  autoPlayInterval?: number;
  /** For a caller that moves the slides itself. */
  carouselRef?: RefObject<CarouselRef | null>;
};

/** A paged slide show with a dot row and, on the web, previous and next arrows. */
export function Carousel<T>({
  data,
  renderItem,
  width = 400,
  height = 200,
  loop = true,
  showPagination = true,
  showArrows = isWeb,
  autoPlay,
  autoPlayInterval,
  carouselRef,
  ...props
}: CarouselProps<T>) {
  const ownRef = useRef<CarouselRef>(null);
  // A caller's ref takes the place of the own one, so the arrows and the caller drive the same
  // carousel. The own ref is still created on each path, since hooks must run unconditionally.
  const carousel = carouselRef ?? ownRef;
  // Changes when the platform settles on a slide, not during a drag, so the arrows switch at the
  // end of a move.
  const [current, setCurrent] = useState(0);
  // A shared value can change on every frame of a drag without re-rendering this component and its
  // slides.
  const progress = useSharedValue(0);
  // Without a loop, five slides disable Previous at 0 and Next at 4. A single slide disables both,
  // and so does an empty list, where 0 is compared with -1.
  const length = data.length;
  const frame = useRef<View>(null);
  useSeenSlides(frame);

  return (
    // As wide as the slides, so that the dots and arrows stand over them.
    <View ref={frame} style={[styles.container, { width }]}>
      <PlatformCarousel
        ref={carousel}
        style={{ width, height }}
        loop={loop}
        snapMode="page"
        autoplay={autoPlay}
        autoplayInterval={autoPlayInterval}
        renderItem={renderItem}
        data={data}
        onSnapToItem={setCurrent}
        onProgressChange={(absolute) => {
          // The raw progress can run past the ends of a looping show, so it is wrapped before the
          // dots read it: 4.5 of four slides is stored as 0.5, halfway from the first dot to the
          // second.
          progress.set(roundProgress(absolute, length, loop));
        }}
        {...props}
      />
      {showPagination ? (
        <FlexBox row justifycenter gutter={0.5} style={[styles.dots, globalStyles.mt1]}>
          {data.map((_, index) => (
            <PaginationItem
              key={index}
              animValue={progress}
              index={index}
              length={length}
              isRotate={false}
            />
          ))}
        </FlexBox>
      ) : null}
      {showArrows ? (
        <FlexBox row aligncenter justifybetween pointerEvents="box-none" style={styles.arrows}>
          <IconButton
            status="control"
            appearance="ghost"
            iconSize={32}
            Icon={ChevronBackIcon}
            accessibilityLabel="Previous Slide"
            disabled={!loop && current <= 0}
            onPress={() => carousel.current?.prev()}
          />
          <IconButton
            status="control"
            appearance="ghost"
            iconSize={32}
            Icon={ChevronForwardIcon}
            accessibilityLabel="Next Slide"
            disabled={!loop && current >= length - 1}
            onPress={() => carousel.current?.next()}
          />
        </FlexBox>
      ) : null}
    </View>
  );
}
