export { Spacer, type SpacerProps } from './spacer';
