/*
 * Connects React to a controller that holds blocks, slots and the current drag. Each render hands
 * it the latest callbacks and data, then draws its entries. The first layout supplies the width,
 * and until then the container is empty. The controller asks for a redraw when it has changed
 * something that a render must show.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Block } from './block';
import { GridController, type GridItem } from './grid-controller';

export type { GridItem } from './grid-controller';

export interface DraggableGridProps<T extends GridItem> {
  /** In slot order. */
  data: readonly T[];
  numColumns: number;
  renderItem: (item: T, order: number) => ReactNode;
  onItemPress?: (item: T) => void;
  /** The items in their new slot order, and the slot of the released one. */
  onDragRelease?: (sorted: T[], index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Square blocks in rows; one can be picked up and dropped on another slot. */
export function DraggableGrid<T extends GridItem>(props: DraggableGridProps<T>) {
  const { data, numColumns, renderItem, onItemPress, onDragRelease } = props;
  // The controller is changed in place, which React cannot notice; raising this counter forces the
  // render.
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  // The initializer runs once, so positions and a running drag survive later renders.
  const [grid] = useState(() => new GridController<T>({ numColumns, onDragRelease }, redraw));
  // Repeated on each render, or a release would call the callback from the first one.
  grid.setCallbacks({ numColumns, onDragRelease });
  // Must precede the drawing below, which reads the entries this call updates.
  grid.diffData(data);
  // Stops a pending release check from firing after unmount.
  useEffect(() => () => grid.dispose(), [grid]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    grid.assessGridSize(nativeEvent.layout.width);
  };
  // Five items in three columns give two rows: 200 high with blocks of 100. Before the first
  // layout the height is 0.
  const height = Math.ceil(data.length / numColumns) * grid.blockHeight;
  return (
    <View
      style={[props.style, { height, minHeight: height }]}
      onLayout={onLayout}
      testID={props.testID}
    >
      {grid.sized
        ? grid.entries.map((entry, index) => {
            // `index` is the entry's fixed place in the list and identifies the active block;
            // `order` is its slot, which changes during a drag.
            const order = grid.orderOf(entry.key) ?? index;
            // Its `disabledDrag` is part of the key below, so changing that flag mounts the block
            // anew.
            const item = entry.itemData;
            return (
              <Block
                key={`${entry.key}${item.disabledDrag ? 1 : 0}`}
                style={{
                  position: 'absolute',
                  width: grid.blockWidth,
                  height: grid.blockHeight,
                  ...entry.currentPosition.getLayout(),
                }}
                dragStartAnimationStyle={
                  grid.active === index
                    ? { zIndex: 3, transform: [{ scale: grid.dragScale }] }
                    : undefined
                }
                onPress={() => onItemPress?.(item)}
                onLongPress={() => grid.activate(index, item)}
                onRelease={() => grid.checkRelease()}
                panHandlers={grid.responder.panHandlers}
                disabledDrag={order === 0 || item.id === undefined || item.id === null}
              >
                {renderItem(item, order)}
              </Block>
            );
          })
        : null}
    </View>
  );
}
