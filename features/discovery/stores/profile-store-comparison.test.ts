/*
 * Checks when the profile store asks for a temperament comparison and for which member it shows
 * one. The first test lets a successful fetch be followed by a failed one on the same store; the
 * second signs in a member without a temperament and looks through the recorded requests.
 */
import { failureReply, okReply } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { profileRoot } from '#/features/profiles/testing/profile-root';

exceptionHostDouble();
afterEach(removeNavigation);

const comparison = (name: string) => okReply({ user: { name: 'Grace' }, with: { name } });

test("a comparison shows only on its own member's page, also after a failed one", async () => {
  const { root } = await profileRoot({
    '/temperament/compare/102': comparison('Daniel'),
    '/temperament/compare/105': failureReply(500, 'server', { server: ['Try again.'] }),
  });
  const store = root.profileStore;
  await store.getTemperamentCompare('102');
  // Fetched with the text '102' and read with the number 102: both mean the same member.
  expect(store.comparisonWith(102)?.withTemperament).toEqual({ name: 'Daniel' });
  await store.getTemperamentCompare('105');
  // After the failure, Daniel's comparison must not turn up for member 105.
  expect(store.comparisonWith('105')).toBeNull();
});

test('a member without a temperament asks for no comparison', async () => {
  const { root, service } = await profileRoot({}, [], { hasTemperament: false });
  await root.profileStore.getTemperamentCompare('102');
  expect(service.requests.some((request) => request.url.includes('/temperament/'))).toBe(false);
});
