/*
 * Checks the profile strip in both of its stages, plain cards first and the real carousel after,
 * and where a press on a card leads. The first test needs an empty carousel slot and must stay
 * first: it installs the carousel, and the later tests rely on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel as PlatformCarousel } from 'react-native-reanimated-carousel';

import { camelize } from '#/core/helpers/camelize';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { Carousel } from '#/ui/components/carousel';
import { installCarousel } from '#/ui/components/carousel/carousel-slot';
import { renderProfile } from '#/features/profiles/testing/render-profile';
import { ProfileCarousel } from './profile-carousel';

/**
 * The rows are written as the service sends them and pass through `camelize` and the store, so the
 * cards get real profile records. They are saved as 'newbies' whatever the `query`; that argument
 * only decides where a press leads.
 */
async function renderCarousel(query: string, rows: object[], onProfilePress?: () => void) {
  const { root } = await profileRoot({}, []);
  root.profileStore.saveProfiles(camelize(rows), 'newbies');
  const navigation = { profileList: jest.fn(), subscribe: jest.fn() };
  renderProfile(
    root,
    <ProfileCarousel
      query={query}
      data={root.profileStore.newbies.profiles}
      onProfilePress={onProfilePress}
    />,
    { navigation },
  );
  return navigation;
}

describe('ProfileCarousel', () => {
  it('draws its first cards plainly until the carousel comes, then hands them to it', async () => {
    const onProfilePress = jest.fn();
    const rows = Array.from({ length: 8 }, (_, at) => ({
      id: 140 + at,
      first_name: `M${at}`,
      age: 30,
    }));
    await renderCarousel(
      'search',
      rows.map((row) => ({ ...row, is_linkable: true })),
      onProfilePress,
    );
    // With nothing in the slot yet, the strip draws its own plain cards.
    expect(screen.UNSAFE_queryByType(PlatformCarousel)).toBeNull();
    // The cards in view, and the ones it would show next, open as the carousel's do.
    expect(screen.getByText('M0, 30')).toBeTruthy();
    // The plain strip stops at `Math.ceil(itemsPerPage) + 1` cards, and the eighth lies beyond
    // that.
    expect(screen.queryByText('M7, 30')).toBeNull();
    fireEvent.press(screen.getByText('M0, 30'));
    expect(onProfilePress).toHaveBeenCalled();

    // Installing redraws the mounted strip, hence `act`. The carousel then gets all eight entries,
    // not just the first cards.
    act(() => installCarousel(Carousel));
    expect(screen.UNSAFE_getByType(PlatformCarousel).props.data).toHaveLength(8);
  });
  it('shows nine placeholder cards before its list arrives; one leads to the offer', async () => {
    // The store's list exists but is empty, which the strip treats like a missing one.
    const navigation = await renderCarousel('newbies', []);
    // The platform strip draws only the slides in view.
    expect(screen.UNSAFE_getByType(PlatformCarousel).props.data).toEqual(Array(9).fill(null));
    // A placeholder has no member to open, and 'newbies' has no prompt of its own, so the offer
    // gets an empty object.
    fireEvent.press(screen.getAllByRole('link')[0]!);
    expect(navigation.subscribe).toHaveBeenCalledWith({});
  });

  it('opens a linkable member in the list, after the caller’s own action', async () => {
    const onProfilePress = jest.fn();
    const navigation = await renderCarousel(
      'search',
      [{ id: 130, first_name: 'Hannah', age: 29, is_linkable: true }],
      onProfilePress,
    );
    fireEvent.press(screen.getByText('Hannah, 29'));
    expect(onProfilePress).toHaveBeenCalled();
    // The row's numeric id 130 comes back from the store as the string '130'.
    expect(navigation.profileList).toHaveBeenCalledWith({ params: { id: '130', list: 'search' } });
  });

  it('sends a free member pressing a locked "Viewed Me" card to the offer to read views', async () => {
    const navigation = await renderCarousel('browses', [
      { id: 131, first_name: 'Miriam', age: 31, is_linkable: false },
    ]);
    // A locked card does not show its name, so it is found by the label that the link carries
    // instead.
    fireEvent.press(screen.getByLabelText('Miriam, 31'));
    expect(navigation.subscribe).toHaveBeenCalledWith({ params: { prompt: 'browse_read' } });
    // A locked card must lead to the offer alone and never open the profile as well.
    expect(navigation.profileList).not.toHaveBeenCalled();
  });
});
