/*
 * Covers the carousel in two layers. The component tests render it, drive the platform carousel
 * through its props and read the arrows and dots; the table tests call the pure dot arithmetic
 * directly. Five slides are used unless a test passes its own, so index 4 is the last one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Carousel as PlatformCarousel } from 'react-native-reanimated-carousel';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Carousel, type CarouselProps } from './carousel';
import { dotFillShift, roundProgress } from './dot-fill';

const slides = [
  'Unlimited messages',
  'See who likes you',
  'Video calls',
  'Speed dating',
  'Filters',
];

const renderCarousel = (props: Partial<CarouselProps<string>> = {}) =>
  renderWithTheme(
    <Carousel data={slides} renderItem={({ item }) => <Text>{item}</Text>} {...props} />,
  );

/**
 * Reads the props at the moment of the call, so it must be called again after a re-render.
 */
const platform = () => screen.UNSAFE_getByType(PlatformCarousel).props;
/**
 * Calls the handler the platform would call on settling at a slide. Nothing is animated; act
 * flushes the state change so the arrows are current afterwards.
 */
const snapTo = (index: number) => act(() => platform().onSnapToItem(index));
const disabled = (label: string) =>
  Boolean(screen.getByLabelText(label).props.accessibilityState?.disabled);
/**
 * The pair is ordered previous, next, so [true, false] means the show stands at its start.
 */
const arrows = () => [disabled('Previous Slide'), disabled('Next Slide')];

describe('Carousel', () => {
  it('hands the platform carousel its defaults and the caller’s own settings', () => {
    renderCarousel({ autoPlay: true, autoPlayInterval: 3000 });
    expect(StyleSheet.flatten(platform().style)).toEqual({ width: 400, height: 200 });
    expect(platform()).toMatchObject({
      loop: true,
      snapMode: 'page',
      autoplay: true,
      autoplayInterval: 3000,
    });
    expect(screen.getByText('Unlimited messages')).toBeTruthy();
  });

  it('draws no arrows in the phone app unless asked to', () => {
    renderCarousel();
    expect(screen.queryByLabelText('Next Slide')).toBeNull();
    // After a second render, screen refers to the newest tree, so the carousel without arrows
    // above does not interfere.
    renderCarousel({ showArrows: true });
    expect(screen.getByLabelText('Next Slide')).toBeTruthy();
  });

  it('disables the arrows at the ends of a carousel that does not loop', () => {
    renderCarousel({ loop: false, showArrows: true });
    expect(arrows()).toEqual([true, false]);
    // Index 2 of five has a neighbour on both sides, so neither arrow is disabled.
    snapTo(2);
    expect(arrows()).toEqual([false, false]);
    snapTo(4);
    expect(arrows()).toEqual([false, true]);
  });

  it('disables both arrows of a single slide that does not loop', () => {
    renderCarousel({ data: ['Only'], loop: false, showArrows: true });
    // With one slide, index 0 is both the first and the last.
    expect(arrows()).toEqual([true, true]);
  });

  it('keeps both arrows enabled on every slide of a looping carousel', () => {
    renderCarousel({ showArrows: true });
    expect(arrows()).toEqual([false, false]);
    snapTo(4);
    expect(arrows()).toEqual([false, false]);
  });

  it('moves to the next slide by its arrow', async () => {
    renderCarousel({ loop: false, showArrows: true });
    fireEvent.press(screen.getByLabelText('Next Slide'));
    // Both arrows are enabled only once the index has left 0 and is not 4, which shows that the
    // press moved the carousel. The move takes time, hence the wait.
    await waitFor(() => expect(arrows()).toEqual([false, false]));
  });

  it.each([
    ['draws one dot per slide', {}, 5],
    ['draws no dots when told', { showPagination: false }, 0],
    ['draws an empty dot row without slides', { data: [] }, 0],
  ])('%s', (_, props, dots) => {
    renderCarousel(props);
    expect(screen.queryAllByTestId(/^dot-fill-/)).toHaveLength(dots);
  });
});

// In the shift table 0 is a full dot, 5 one whose fill has left to the right and -5 one whose fill
// still waits on the left. At progress 3 of five slides, dot 3 has 0, dots 0 to 2 have 5 and dot 4
// has -5.
describe('the dots', () => {
  it.each([
    // Slide 2 to 3 of five: dot 2 empties to the right while dot 3 fills from the left.
    [2.5, 5, [5, 5, 2.5, -2.5, -5]],
    [3, 5, [5, 5, 5, 0, -5]],
    // Slide 3 to 0 of a looping four: the last dot empties, the first fills from the left.
    [3.5, 4, [-2.5, 5, 5, 2.5]],
    [3.9, 4, [-0.5, 5, 5, 4.5]],
  ])('at progress %s of %s slides shift their fills by %j', (progress, length, shifts) => {
    const actual = Array.from({ length }, (_, index) => dotFillShift(progress, index, length));
    // A missing expected value becomes NaN, which is close to no number, so a row with too few
    // shifts fails instead of passing unnoticed.
    actual.forEach((shift, index) => expect(shift).toBeCloseTo(shifts[index] ?? NaN));
  });

  // A looping show wraps progress into the range of its slides: with four slides 4.5 reads as 0.5
  // and -0.5 as 3.5. A value already inside, such as 3.5, is the same with or without the loop.
  it.each([
    [4.5, 4, true, 0.5],
    [-0.5, 4, true, 3.5],
    [3.5, 4, true, 3.5],
    [3.5, 4, false, 3.5],
  ])('read the progress %s of %s slides (loop %s) as %s', (progress, length, loop, read) => {
    expect(roundProgress(progress, length, loop)).toBeCloseTo(read);
  });
});
