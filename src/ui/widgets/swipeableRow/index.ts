export { SwipeableRow, type SwipeableRowProps } from './SwipeableRow';
