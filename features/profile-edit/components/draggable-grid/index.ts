export { DraggableGrid, type DraggableGridProps, type GridItem } from './draggable-grid';
