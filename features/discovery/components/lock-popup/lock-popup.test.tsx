/*
 * Draws the popup over stores filled from a prepared home answer, then checks the offer, the
 * unlock request, the pause after closing and the case of a subscriber. The helper `popup` loads
 * the answer before it draws, so the first drawing already has a candidate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { okReply } from '#/core/models/testing/by-path';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { renderProfile } from '#/features/profiles/testing/render-profile';
import { LockPopup } from './lock-popup';

/**
 * Two records, so that closing the first leaves another one to hold back. Their ids are plain
 * numbers here, while the unlock address uses `140_locked`.
 */
const homeAnswer = okReply({
  locked_channels_count: 2,
  locked_channels: [
    { id: 140, first_name: 'Esther', photo: 'https://img.test/140.jpg' },
    { id: 141, first_name: 'Lydia', photo: 'https://img.test/141.jpg' },
  ],
});

const unlocked = okReply({
  channel: { id: '140_locked', lock_status: 'unlocking', unlocks_in_seconds: 3600 },
});

async function popup(subscribed = false) {
  const { root, service } = await profileRoot(
    { '/home': homeAnswer, '/messages/channel/140_locked/unlock': unlocked },
    [],
    { hasSubscription: subscribed },
  );
  // The popup does not load the home answer itself; it reads the locked channels from `homeStore`.
  await root.homeStore.getHome();
  renderProfile(root, <LockPopup />, { navigation: { subscribe: jest.fn() } });
  return { root, service };
}

describe('LockPopup', () => {
  it('offers the first locked conversation and unlocks it under its own record id', async () => {
    const { service } = await popup();
    expect(await screen.findByText('Read the message from Esther!')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Unlocking for FREE'));
    // Only the path is compared, so the host and any query parameters do not matter.
    await waitFor(() =>
      expect(service.requests.map((request) => new URL(request.url).pathname)).toContain(
        '/api/messages/channel/140_locked/unlock',
      ),
    );
    expect(await screen.findByText("Can't Wait? OPEN NOW")).toBeTruthy();
  });

  it('closing acknowledges the record and holds the next one back for 10 seconds', async () => {
    const now = jest.spyOn(Date, 'now');
    // The clock is fixed before the popup is drawn and closed, so the time of closing is known
    // exactly.
    now.mockReturnValue(1_800_000_000_000);
    const { root } = await popup();
    fireEvent.press(await screen.findByLabelText('Close'));
    // One of the two records is acknowledged; Lydia's is now first but must wait.
    expect(root.homeStore.lockedChannelsCount).toBe(1);
    expect(screen.queryByText('Read the message from Lydia!')).toBeNull();
    // 11 seconds after closing, the first whole second above the limit of 10. Moving the clock
    // draws nothing by itself.
    now.mockReturnValue(1_800_000_011_000);
    // An interrupt offer that comes and goes draws the popup again.
    act(() => root.notificationStore.setInterrupt({ id: '9' }));
    // The pause is over by now, so it is the interrupt offer that keeps the popup away.
    expect(screen.queryByText('Read the message from Lydia!')).toBeNull();
    act(() => root.notificationStore.setInterrupt(null));
    expect(await screen.findByText('Read the message from Lydia!')).toBeTruthy();
    now.mockRestore();
  });

  it('a member with a subscription never sees it', async () => {
    await popup(true);
    // The home answer is in the store before the drawing, so this can be checked at once, without
    // waiting.
    expect(screen.queryByText('Read the message from Esther!')).toBeNull();
  });
});
