/*
 * Runs the home store inside a full root with scripted replies, and checks how its rows, locked
 * channels and saved searches tie in with the profile store. Home is loaded from one base answer
 * that a test can alter in part. Where a second load must differ, the route is a function that
 * reads a local variable, so assigning the variable changes the next reply. The saved-search tests
 * also look at the state while, or after, the service responds.
 */
import { failureReply, okReply } from '#/core/models/testing/by-path';
import { profileRoot } from '#/features/profiles/testing/profile-root';

/**
 * `extra` is spread last, so a key given there replaces the base value whole: passing `searches`
 * drops both rows, 12 and 15, rather than adding to them.
 */
const homeAnswer = (extra: Record<string, unknown> = {}) =>
  okReply({
    locked_channels_count: 1,
    locked_channels: [{ id: 140, first_name: 'Esther', photo: 'https://img.test/140.jpg' }],
    newbies: [{ id: 141, first_name: 'Lydia' }],
    searches: [
      { id: 12, name: 'Near me', users: [{ id: 150, first_name: 'Ruth' }] },
      { id: 15, name: 'Teachers', users: [{ id: 151, first_name: 'Naomi' }] },
    ],
    ...extra,
  });

const searches = (saved: object[]) => okReply({ saved_searches: saved });

describe('HomeStore', () => {
  it('keys the home rows "12home" and gathers their members in the list home', async () => {
    const { root } = await profileRoot({ '/home': homeAnswer() }, []);
    await root.homeStore.getHome();
    const { homeStore, profileStore } = root;
    expect(homeStore.searches.map((search) => search.key)).toEqual(['12home', '15home']);
    // The users of each row are appended in turn, 150 and then 151. Replacing the list for each
    // row would leave only 151.
    expect(profileStore.home.profiles.map((profile) => profile?.id)).toEqual(['150', '151']);
    expect(homeStore.searches[0]?.users[0]?.firstName).toBe('Ruth');
    expect(homeStore.newbies).toEqual(['141']);
  });

  it('points each locked channel at its partner’s pooled profile', async () => {
    let answer = homeAnswer();
    const { root } = await profileRoot({ '/home': () => answer }, []);
    const { homeStore, profileStore } = root;
    await homeStore.getHome();
    const [channel] = homeStore.lockedChannels;
    expect(channel?.id).toBe('140_locked');
    expect(channel?.isLocked).toBe(true);
    // Compares identity: the channel has to lead to the pooled record itself, not to an equal
    // copy.
    expect(channel?.partner).toBe(profileStore.get(140));
    expect(channel?.partner?.firstName).toBe('Esther');
    // Details fetched later reach the channel through the same profile.
    profileStore.saveProfiles([{ id: '140', age: 33 }], 'random');
    expect(channel?.partner?.age).toBe(33);

    answer = homeAnswer({ locked_channels: [{ id: 142, first_name: 'Judith', photo: 'j.jpg' }] });
    await homeStore.getHome();
    expect(homeStore.lockedChannels.map((locked) => locked.partner?.firstName)).toEqual(['Judith']);
  });

  it('empties random with an empty locked list, and a row that comes again stays selected', async () => {
    let answer = homeAnswer();
    const { root } = await profileRoot({ '/home': () => answer }, []);
    const { homeStore, profileStore } = root;
    await homeStore.getHome();
    // No saved searches are loaded here, so the id 12 is looked up as the home row `12home`.
    homeStore.setSelectedSearch('12');
    answer = homeAnswer({ locked_channels: [] });
    await homeStore.getHome();
    // The second answer carries row 12 again. Rows are matched by key, so the record survives and
    // the reference to it still resolves.
    expect(homeStore.selectedSearch?.key).toBe('12home');
    expect(profileStore.random.hasProfiles).toBe(false);
    // Only `random` held member 140, so emptying that list takes the profile out of the pool as
    // well.
    expect(profileStore.get(140)).toBeUndefined();
  });

  it('brings a saved search back when the service refuses its deletion', async () => {
    const { root } = await profileRoot(
      {
        '/search/saved': searches([{ id: 12, name: 'Near me' }]),
        '/search/12': failureReply(403, 'forbidden', { forbidden: ['No'] }),
      },
      [],
    );
    const { homeStore } = root;
    await homeStore.getSavedSearches();
    const deleting = homeStore.deleteSavedSearch('12');
    // Read before the deletion is awaited: a flow runs synchronously up to its first yield, and
    // the search is dropped before that.
    expect(homeStore.savedSearches).toHaveLength(0);
    await deleting;
    // The 403 makes the store put back the snapshot it took before dropping the search.
    expect(homeStore.savedSearches.map((search) => search.name)).toEqual(['Near me']);
  });

  it('closing the lock popup twice with a count of 1 leaves 0', async () => {
    const { root } = await profileRoot({ '/home': homeAnswer() }, []);
    const { homeStore } = root;
    await homeStore.getHome();
    const channel = homeStore.lockedChannels[0]!;
    homeStore.acknowledgeLockedChannel(channel);
    // The channel has already left the list, so it is not detached a second time, and the count
    // becomes max(0, 0 - 1) = 0.
    homeStore.acknowledgeLockedChannel(channel);
    expect(homeStore.lockedChannelsCount).toBe(0);
    expect(homeStore.lockedChannels).toHaveLength(0);
    // The closing popup still reads whom the channel is with.
    expect(channel.partner?.firstName).toBe('Esther');
  });

  it('replaces the default row with the first saved search, then appends', async () => {
    // The criteria travel as JSON text; the last check of this test expects them parsed.
    const created = (id: number) =>
      okReply({ search: { id, name: `S${id}`, search_criteria: '{"lo_age":30}' } });
    let next = 20;
    const { root } = await profileRoot(
      {
        '/home': homeAnswer({ searches: [{ id: 'default', name: 'Default', users: [] }] }),
        '/search': () => created(next++),
      },
      [],
    );
    const { homeStore } = root;
    await homeStore.getHome();
    await homeStore.createSavedSearch('S20', { lo_age: 30 });
    // The first row now has the id 20, which does not contain "default", so this search is added
    // behind it instead of replacing it.
    await homeStore.createSavedSearch('S21', { lo_age: 30 });
    expect(homeStore.searches.map((search) => search.key)).toEqual(['20home', '21home']);
    expect(homeStore.savedSearches[0]?.criteria).toEqual({ lo_age: 30 });
  });
});
