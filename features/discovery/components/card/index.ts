export { Card } from './card';
/** @public */
export { SwipeableCard } from './swipeable-card';
