import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

let now = 1;

/** A responder event with one finger that started at `start` and is now at `at`. */
export function touch(start: [number, number], at: [number, number]) {
  now += 1;
  const record = {
    touchActive: true,
    startPageX: start[0],
    startPageY: start[1],
    startTimeStamp: 1,
    currentPageX: at[0],
    currentPageY: at[1],
    currentTimeStamp: now,
    previousPageX: at[0],
    previousPageY: at[1],
    previousTimeStamp: now - 1,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: now,
    touchBank: [record],
  };
  return {
    touchHistory,
    persist: jest.fn(),
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  };
}

/** The block around an element: the view that holds the grid's touch handlers. */
export function blockAround(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node && !node.props.onMoveShouldSetResponderCapture) node = node.parent;
  if (!node) throw new Error('the element stands in no block of a drag grid');
  return node;
}

/** Lays the grid out `width` wide, so that its blocks are drawn. */
export function layOut(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
}

/** Picks up the block around `element` by a long press and drags it from `from` to `to`. */
export function drag(element: ReactTestInstance, from: [number, number], to: [number, number]) {
  const block = blockAround(element);
  fireEvent(element, 'longPress');
  act(() => {
    block.props.onResponderGrant(touch(from, from));
    block.props.onResponderMove(touch(from, to));
    block.props.onResponderRelease(touch(from, to));
  });
}

/** A short press on the block around an element, as a finger gives it. */
export function pressBlock(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  while (node && !node.props.onLongPress) node = node.parent;
  if (!node) throw new Error('the element stands in no block of a drag grid');
  const press = node.props.onPress as () => void;
  act(() => press());
}
