// Under the web preset `./screens` is the web build's list (`screens.web.ts`).
import * as web from './screens';

const phone = jest.requireActual<typeof web>('./screens.ts');

// The stacks name their screens once, from `./screens`: the web build's groups must offer every
// screen and modal body the phone app's list does, or the web stack draws nothing there.
test('the web build offers every screen of the phone app, each as a component', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  for (const screen of Object.values(web)) expect(typeof screen).toBe('function');
});
