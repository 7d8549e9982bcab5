/*
 * Renders the profile editor against replies set by path and switches between editing and preview,
 * counting the requests for the member's details after each switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '#/core/models/testing/by-path';
import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { editDataReply } from '../testing/edit-data';
import { editRoot, sent } from '../testing/edit-root';
import { renderEdit } from '../testing/render-edit';
import { EditProfile } from './edit-profile';

const graceDetails = okReply({
  users: [{ show_user: { id: 101, first_name: 'Grace', primary_answers: [] } }],
});

test('each switch to "Preview Profile" fetches Grace\'s own details once she is pooled', async () => {
  const app = await editRoot({
    '/createprofile': editDataReply(),
    '/profile': graceDetails,
    '/temperament/results': okReply({}),
  });
  renderEdit(app.root, <EditProfile />);
  await flushRequests();
  expect(screen.getByText('More About You')).toBeTruthy();
  // A function rather than a value, so each call counts the requests sent up to that moment.
  const detailFetches = () => sent(app.service).filter((line) => line === 'GET /profile');

  // Not pooled yet: the card loads the details itself.
  fireEvent.press(screen.getByText('Preview Profile'));
  await flushRequests();
  expect(detailFetches()).toHaveLength(1);
  // The count is cumulative: the first press made one request, so the next two switches must bring
  // it to 2 and then 3.
  for (const round of [2, 3]) {
    fireEvent.press(screen.getByText('Edit Profile'));
    fireEvent.press(screen.getByText('Preview Profile'));
    await flushRequests();
    expect(detailFetches()).toHaveLength(round);
  }
});
