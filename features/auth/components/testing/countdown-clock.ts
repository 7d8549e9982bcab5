/** Fakes the countdown's clock only (its interval and the time); requests and the navigator settle as usual. */
export function fakeCountdownClock() {
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
}
