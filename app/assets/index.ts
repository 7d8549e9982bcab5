/** The looping tone of a ringing call. */
export const ringTone: number = require('./ring.wav');
