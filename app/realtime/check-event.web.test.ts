/*
 * Checks that the web build answers the pull event with a refresh, where the phone app only passes
 * it on.
 */
import { handlePusherReceipt } from './check-event';
import { dispatchDouble, removeHosts } from './testing/dispatch-double';

afterEach(removeHosts);

test('the web build refreshes its in-app messages when told to pull them', () => {
  const { log, context } = dispatchDouble();
  handlePusherReceipt('iterable.pull-in-app-messages', {}, context);
  // No bus listener is attached here, so the refresh stands alone in the log.
  expect(log).toEqual([['refresh', ['iterableMessages']]]);
});
