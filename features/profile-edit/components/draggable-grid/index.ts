export { DraggableGrid } from './draggable-grid';
