/**
 * Compares the lazy `Animated` object with react-native-web's own, then counts how often a
 * component is built.
 */
const VENDOR = 'react-native-web/dist/vendor/react-native/Animated';

describe('the lazy Animated object', () => {
  test('has the members of react-native-web’s own, in its order, and the same components', () => {
    const lazy = require('./lazy-animated').default;
    const own = jest.requireActual(`${VENDOR}/Animated`).default;
    // Comparing key arrays checks the order as well as the names.
    expect(Object.keys(lazy)).toEqual(Object.keys(own));
    for (const name of Object.keys(own)) expect(lazy[name]).toBe(own[name]);
  });

  test('builds a component only when it is first read, and once', () => {
    jest.isolateModules(() => {
      const built = jest.fn(() => 'animated flat list');
      jest.doMock(`${VENDOR}/components/AnimatedFlatList`, () => ({
        __esModule: true,
        // The getter runs at each read of `default`, so the count shows when the component's
        // loader ran; the second `FlatList` read must come from the value stored by the first.
        get default() {
          return built();
        },
      }));
      const lazy = require('./lazy-animated').default;
      expect(typeof lazy.Value).toBe('function');
      expect(built).not.toHaveBeenCalled();
      expect(lazy.FlatList).toBe('animated flat list');
      expect(lazy.FlatList).toBe('animated flat list');
      expect(built).toHaveBeenCalledTimes(1);
    });
  });
});
