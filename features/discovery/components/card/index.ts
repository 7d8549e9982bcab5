export { Card, type CardProps } from './card';
export { SwipeableCard } from './swipeable-card';
