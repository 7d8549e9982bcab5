/*
 * Checks the grid through simulated layouts and touches: where a dragged block lands, how the
 * others shift, and what the release callback receives. Labels double as keys and ids, so an order
 * reads as a list of letters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { DraggableGrid, type GridItem } from './draggable-grid';
import { drag, layOut } from './testing/drag';

type Item = GridItem & { label: string };

/**
 * The first item may not be dragged, so "p" keeps slot 0 unless another block is dropped there.
 */
const items = (labels: string[]): Item[] =>
  labels.map((label, index) => ({ key: label, id: label, label, disabledDrag: index === 0 }));

function renderGrid(data: Item[]) {
  const onDragRelease = jest.fn();
  const onItemPress = jest.fn();
  const grid = (list: Item[]) => (
    <DraggableGrid
      testID="grid"
      data={list}
      numColumns={3}
      renderItem={(item) => <Text>{item.label}</Text>}
      onItemPress={onItemPress}
      onDragRelease={onDragRelease}
    />
  );
  // No block exists until the layout event arrives, so `layOut` must run before a test looks up a
  // label.
  const view = renderWithTheme(grid(data));
  // Blocks 100 wide: slot o sits at ((o mod 3) × 100, floor(o ÷ 3) × 100).
  layOut('grid', 300);
  return {
    ...view,
    onDragRelease,
    onItemPress,
    // Rerenders the same component, so the controller and its entries live on and the new list is
    // compared with the old.
    update: (list: Item[]) => view.rerender(grid(list)),
  };
}

/** Picks the block up by a long press and drags it from its slot's centre to `to`. */
const dragItem = (label: string, from: [number, number], to: [number, number]) =>
  drag(screen.getByText(label), from, to);

const labels = (list: Item[]) => list.map((item) => item.label);

// The flag is global; resetting it keeps the desktop test from affecting the others.
beforeEach(() => {
  global.isDesktop = false;
});

describe('DraggableGrid', () => {
  test('dragging slot 5 onto slot 2 moves the items of slots 2 to 4 one later', () => {
    const { onDragRelease } = renderGrid(items(['p', 'a', 'b', 'c', 'd', 'e']));
    // Slot 5 has its centre at (250, 150) and slot 2 at (250, 50), so "e" moves straight up one
    // row and b, c, d make room.
    dragItem('e', [250, 150], [250, 50]);
    expect(onDragRelease).toHaveBeenCalledTimes(1);
    const [sorted, index] = onDragRelease.mock.calls[0];
    expect(labels(sorted)).toEqual(['p', 'a', 'e', 'b', 'c', 'd']);
    expect(index).toBe(2);
  });

  test('dragging slot 2 onto slot 5 moves the items of slots 3 to 5 one earlier', () => {
    const { onDragRelease } = renderGrid(items(['p', 'a', 'b', 'c', 'd', 'e']));
    dragItem('b', [250, 50], [250, 150]);
    const [sorted, index] = onDragRelease.mock.calls[0];
    expect(labels(sorted)).toEqual(['p', 'a', 'c', 'd', 'e', 'b']);
    expect(index).toBe(5);
  });

  test('a drop on its own slot hands back the unchanged order and its own slot', () => {
    const { onDragRelease } = renderGrid(items(['p', 'a', 'b']));
    // Slot 1 spans 100 to 200 across, so (160, 55) is still within it and no order changes; the
    // release reports all the same.
    dragItem('a', [150, 50], [160, 55]);
    const [sorted, index] = onDragRelease.mock.calls[0];
    expect(labels(sorted)).toEqual(['p', 'a', 'b']);
    expect(index).toBe(1);
  });

  test('a long press let go without a move ends the drag 100 ms after the release', () => {
    jest.useFakeTimers();
    try {
      const { onDragRelease } = renderGrid(items(['p', 'a', 'b']));
      fireEvent(screen.getByText('b'), 'longPress');
      // Starts the 100 ms check. No move has happened, so the timer itself has to end the drag.
      fireEvent(screen.getByText('b'), 'pressOut');
      act(() => jest.advanceTimersByTime(99));
      expect(onDragRelease).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(labels(onDragRelease.mock.calls[0][0])).toEqual(['p', 'a', 'b']);
      expect(onDragRelease.mock.calls[0][1]).toBe(2);
    } finally {
      // In finally, so that a failed assertion does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  test('an item that may not be dragged ignores the long press; a tap still reaches it', () => {
    const { onDragRelease, onItemPress } = renderGrid(items(['p', 'a']));
    // The long press picks nothing up, so the release finds no active block and reports nothing.
    dragItem('p', [50, 50], [150, 50]);
    expect(onDragRelease).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('p'));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ label: 'p' }));
  });

  test('on desktop only items past slot 0 with an id carry a handle', () => {
    global.isDesktop = true;
    // "p" has no handle because of slot 0, "empty" because it has no id; only "a" is left.
    const list = [...items(['p', 'a']), { key: 0, label: 'empty', disabledDrag: true }];
    renderGrid(list);
    expect(screen.getAllByLabelText('Drag to reorder')).toHaveLength(1);
  });

  test('an item removed from the data loses its block; a new one joins', () => {
    const { update } = renderGrid(items(['p', 'a', 'b']));
    // "b" goes from slot 2 to slot 1 and "c" takes slot 2.
    update(items(['p', 'b', 'c']));
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('c')).toBeTruthy();
  });
});
