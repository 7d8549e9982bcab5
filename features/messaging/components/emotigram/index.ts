export { Emotigram, type EmotigramProps } from './emotigram';
export { Emotigrams, type EmotigramsProps } from './emotigrams';
