export { Emotigram } from './emotigram';
export { Emotigrams } from './emotigrams';
