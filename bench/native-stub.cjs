// Whatever a native module is asked for: a function that does nothing and returns another
// stand-in, and reads as 0 where a number is wanted (window sizes read at load).
const stub = new Proxy(function nativeStub() {}, {
  get: (_target, name) => {
    if (name === '__esModule') return true;
    if (name === Symbol.toPrimitive) return () => 0;
    return stub;
  },
  apply: () => stub,
  construct: () => stub,
});
module.exports = stub;
