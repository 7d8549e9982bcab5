/*
 * Renders one stored member's card at a chosen width and checks what is drawn. The helper saves
 * the row in the profile store and reads it back, so the card gets a real profile instance, and it
 * returns the root for a test that changes the store afterwards.
 */
import { screen } from '@testing-library/react-native';

import { profileRoot } from '#/features/profiles/testing/profile-root';
import { renderProfile } from '#/features/profiles/testing/render-profile';
import { Card } from './card';

async function renderCard(width: number, row: Record<string, unknown>) {
  const { root } = await profileRoot({}, []);
  root.profileStore.saveProfiles([{ id: '130', firstName: 'Hannah', age: 29, ...row }], 'browses');
  const profile = root.profileStore.get(130);
  renderProfile(root, <Card profile={profile} width={width} />, { navigation: {} });
  return root;
}

describe('Card', () => {
  // 130 is the last width without the name strip and 131 the first with it; at 200 an unlinkable
  // card still has none.
  it.each([
    [130, true, false],
    [131, true, true],
    [200, false, false],
  ])('at width %s, linkable %s, shows the name: %s', async (width, isLinkable, named) => {
    await renderCard(width, { isLinkable, location: 'Dayton, OH' });
    expect(screen.queryByText('Hannah, 29') !== null).toBe(named);
    expect(screen.queryByText('Dayton, OH') !== null).toBe(named);
  });

  it.each([
    [{ mutualLike: true, messageChannelFlag: true }, 'like'],
    [{ messageChannelFlag: true }, 'chat'],
  ])('marks %j with %s', async (row, mark) => {
    await renderCard(200, { isLinkable: true, ...row });
    expect(await screen.findByTestId(`card-mark-${mark}`)).toBeTruthy();
  });

  it('shows the badge in the last week and the viewed line with any expiry', async () => {
    // 8 days is one past the badge's limit of 7, while the garbled date reads as today.
    await renderCard(200, { isLinkable: true, expiresDays: 8, viewedText: 'garbled' });
    expect(screen.queryByText('Expires in 8 days')).toBeNull();
    expect(screen.getByText('Viewed Today')).toBeTruthy();
  });

  it('keeps its member in the pool while it shows', async () => {
    const root = await renderCard(200, {});
    // With the list saved empty, the mounted card is what should keep member 130.
    root.profileStore.saveProfiles([], 'browses', false);
    expect(root.profileStore.get(130)).toBeDefined();
  });
});
