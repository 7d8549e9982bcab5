/*
 * Checks that the context readers fail with a clear message outside their providers, that the
 * animated value survives a changed prop, and that `Appearer` follows the page's flag. The last
 * group runs on fake timers and looks at opacity and screen reader access together, since the two
 * must change as a pair.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { AnimatedValueProvider, useAnimatedValue } from './animated-value';
import { Appearer } from './appearer';
import { MeasurementsProvider, useMeasurements } from './measurements';
import {
  HasReachedTransitionPointProvider,
  useHasReachedTransitionPoint,
} from './transition-point';

/**
 * `Appearer` reads only `transitionPoint`, which `page` overrides; the rest just completes the
 * type.
 */
const measurements = {
  statusBarHeight: 0,
  navigationBarHeight: 0,
  headerHeight: 0,
  transitionPoint: 120,
  stickyHeight: 0,
  snapHeight: 0,
  borderHeight: 0,
};

/**
 * Calls the hook while rendering, so its error comes out of `render` itself.
 */
function Reader({ read }: { read: () => unknown }) {
  read();
  return null;
}

describe('context readers outside their provider', () => {
  // React logs errors thrown while rendering; the mock keeps the expected ones out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [useAnimatedValue, 'useAnimatedValue must be used within a AnimatedValueProvider'],
    [
      useHasReachedTransitionPoint,
      'useHasReachedTransitionPoint must be used within a HasReachedTransitionPointProvider',
    ],
    [useMeasurements, 'useMeasurements must be used within a MeasurementsProvider'],
  ])('%p fails with its message', (reader, message) => {
    expect(() => render(<Reader read={reader} />)).toThrow(message);
  });

  it('makes Appearer fail outside either provider', () => {
    // The flag's provider is present, so the first hook in `Appearer` succeeds and the missing
    // measurements are what fails.
    expect(() =>
      render(
        <HasReachedTransitionPointProvider>
          <Appearer />
        </HasReachedTransitionPointProvider>,
      ),
    ).toThrow('useMeasurements must be used within a MeasurementsProvider');
  });
});

describe('AnimatedValueProvider', () => {
  it('keeps the value it got at mount when the prop changes', () => {
    const first = new Animated.Value(3);
    const seen: Animated.Value[] = [];
    const Probe = () => {
      seen.push(useAnimatedValue());
      return null;
    };
    const { rerender } = render(
      <AnimatedValueProvider animatedValue={first}>
        <Probe />
      </AnimatedValueProvider>,
    );
    rerender(
      <AnimatedValueProvider animatedValue={new Animated.Value(9)}>
        <Probe />
      </AnimatedValueProvider>,
    );
    // Compares by identity over every render, the one after the prop changed to the value 9
    // included.
    expect(seen.every((value) => value === first)).toBe(true);
  });
});

describe('Appearer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Sets the page's flag from inside, as the page's scroll tracker would.
  function Reached({ reached, children }: { reached: boolean; children: ReactNode }) {
    const { setHasReachedTransitionPoint } = useHasReachedTransitionPoint();
    // The flag lives in the provider above and is set after rendering, so `Appearer` renders again
    // once it changes.
    useEffect(() => setHasReachedTransitionPoint(reached), [reached, setHasReachedTransitionPoint]);
    return children;
  }

  const page = (reached: boolean, transitionPoint: number) => (
    <HasReachedTransitionPointProvider>
      <MeasurementsProvider {...measurements} transitionPoint={transitionPoint}>
        <Reached reached={reached}>
          <Appearer>
            <Text>Compact title</Text>
          </Appearer>
        </Reached>
      </MeasurementsProvider>
    </HasReachedTransitionPointProvider>
  );

  // Climbs from the text to the animated view around it. Hidden elements must be included, or the
  // text could not be found while it is faded out.
  const opacity = () =>
    StyleSheet.flatten(
      screen.getByText('Compact title', { includeHiddenElements: true }).parent?.parent?.props
        .style,
    )?.opacity;
  // What the screen reader can reach: nothing while the children are transparent.
  const reachable = () => screen.queryByText('Compact title') !== null;

  it('shows its children fully with a transition point of 0, whatever the flag says', () => {
    render(page(false, 0));
    // Undefined rather than 1: with a point of 0 no opacity is put into the style at all.
    expect(opacity()).toBeUndefined();
  });

  it('fades in once the point is passed and out again when it is left', () => {
    const { rerender } = render(page(false, 120));
    expect([opacity(), reachable()]).toEqual([0, false]);
    rerender(page(true, 120));
    // Moves the fake clock 300 ms on, by which time the fade must have ended.
    act(() => jest.advanceTimersByTime(300));
    expect([opacity(), reachable()]).toEqual([1, true]);
    rerender(page(false, 120));
    act(() => jest.advanceTimersByTime(300));
    // The rerender keeps the same mounted view, so this fade starts from the 1 reached above.
    expect([opacity(), reachable()]).toEqual([0, false]);
  });
});
