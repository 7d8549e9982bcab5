/*
 * Renders the greeting of an empty conversation against a started test app and checks its heading,
 * confetti and tooltip. Each test goes through one helper, which serves a channel with no
 * messages, loads it into the store and renders the placeholder for it.
 */
import { screen } from '@testing-library/react-native';

import { GRACE, startMessaging, wireChannel, wirePartner } from '../../testing/messages-service';
import { Tooltip } from '#/ui/components/tooltip';
import { renderMessaging } from '../../testing/render-messaging';
import { ProfileMessagePlaceholder } from './profile-message-placeholder';

/**
 * The given fields are spread over Daniel's, so a case names just what makes its partner special.
 */
async function greeting(partner: object) {
  const app = await startMessaging(
    {
      conversations: [
        { channel: wireChannel({ ...wirePartner(102, 'Daniel'), ...partner }), messages: [] },
      ],
    },
    GRACE,
  );
  // The messages must be fetched before the lookup, since the channel is read from the store.
  await app.root.messageStore.getChannelMessages(102, 1);
  const channel = app.root.messageStore.get(102);
  if (!channel) throw new Error('no channel');
  renderMessaging(app.root, <ProfileMessagePlaceholder channel={channel} />);
}

// The last case has no mutual fields, so it expects the fallback heading and no confetti.
test.each([
  [{ mutual: { type: 'mutualLike', status: 'NEW' } }, 'You liked each other!', true],
  [{ mutual_match: true }, 'You matched with each other!', true],
  [{}, 'Send Daniel a message', false],
])('%p greets with %p (confetti %p)', async (partner, heading, confetti) => {
  await greeting(partner);
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText('Start the conversation')).toBeTruthy();
  expect(screen.queryByTestId('confetti') !== null).toBe(confetti);
});

test('a member without a subscription is told that a priority mutual is free to write', async () => {
  await greeting({ priority_mutual: 'mutualLike' });
  // The tooltip draws its bubble once its anchor is measured, which the test renderer never does.
  expect(screen.UNSAFE_getByType(Tooltip).props).toMatchObject({
    visible: true,
    text: 'Send messages to Mutual Likes for free instantly',
  });
});
