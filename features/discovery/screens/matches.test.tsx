/*
 * Follows a failed load of new matches through the error message and a press on "Try Again" to a
 * filled list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failureReply, okReply } from '#/core/models/testing/by-path';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { renderScreen } from '../testing/render-screen';
import { Matches } from './matches';

describe('Matches', () => {
  it('new matches that fail to load say so, and "Try Again" asks for them again', async () => {
    let asked = 0;
    const { root } = await profileRoot(
      {
        '/matches': () => {
          // Counts the requests: the first gets the failure, later ones the match.
          asked += 1;
          return asked === 1
            ? failureReply(500, 'server', { server: ['Down'] })
            : okReply({ new_matches: [{ with_user: { id: 130, first_name: 'Hannah' } }] });
        },
        '/matches/criteria': okReply({ filters: { fields: [] }, criteria: {} }),
      },
      [],
    );
    // Must come before the render: the screen picks its first mode from this count, and only with
    // matches pending does it show the failure.
    root.authStore.setToken({
      sc: 's101',
      user: { id: '101', firstName: 'Grace', counts: { matches: 1 } },
    });
    renderScreen(root, <Matches />, { name: 'matches', navigation: {} });
    fireEvent.press(await screen.findByText('Try Again'));
    await waitFor(() => expect(screen.queryByText("We couldn't load this page")).toBeNull());
    // One failed request and one from the press; an automatic retry would raise the number.
    expect(asked).toBe(2);
    expect(root.profileStore.matches.profiles.map((profile) => profile?.id)).toEqual(['130']);
  });
});
