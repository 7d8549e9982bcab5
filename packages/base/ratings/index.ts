export { RatingsManager, type Ratings } from './ratings-manager';
